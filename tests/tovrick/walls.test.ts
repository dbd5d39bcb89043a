import { describe, expect, it } from "vitest";
import { BoxCollider, input, type Node } from "../../src/engine";
import { faultsIn, startHeadlessGame, untilHall } from "../helpers";
import { TovrickBot } from "./bot";

/** Inner faces of the side walls in the land layer. */
const WALL_X0 = 40, WALL_X1 = 600;

describe("the level's outer walls", () => {
  // the bot climbs to the top floor; then taps at one wall, as a player did, swing the hero up
  // past the tops of the end land's walls, over which he used to leave the level
  it.each([
    [3, 4, "right"],
    [3, 12, "left"],
  ] as const)("keep the hero inside on level %i (seed %i) under taps at the %s wall", (level, seed, side) => {
    const rt = startHeadlessGame({ seed, storage: { tovrick_BigLevelID: String(level) } });
    expect(untilHall(rt)).toBe(true);
    expect(rt.tap("Tovrick_1")).toBe(true);
    const bot = new TovrickBot(rt);
    const running = (): boolean => !!bot.mgr?.oPlayerObj && bot.mgr.bEnd === false;
    rt.until(() => running() || !!rt.find("BtnStartGame")?.activeInHierarchy, 15);
    if (!running()) { rt.seconds(1); rt.tap("BtnStartGame"); }
    expect(rt.until(running, 15)).toBe(true);
    const land = rt.find("LayerLand")!;
    // the top of the walls: the highest hookable box of the chain
    let top = -Infinity;
    const walk = (n: Node): void => {
      for (const c of n.children) {
        if (c.getComponent(BoxCollider) && c.group === "land") {
          const bb = c.getBoundingBoxToWorld();
          top = Math.max(top, land.convertToNodeSpaceAR({ x: bb.x, y: bb.y + bb.height } as never).y);
        }
        walk(c);
      }
    };
    walk(land);
    const torso = (): Node | null => bot.mgr?.oPlayerObj?.GetPart("bodytop") ?? null;
    const inLand = (t: Node) => land.convertToNodeSpaceAR(t.getWorldPosition());
    expect(rt.until(() => { const t = torso(); if (!t || bot.mgr!.bEnd) return true; bot.step(); return inLand(t).y > top - 700; }, 120)).toBe(true);
    let r = seed * 31 + level;
    const rnd = (): number => { r = (r * 16807) % 2147483647; return r / 2147483647; };
    let lo = Infinity, hi = -Infinity;
    for (let k = 0; k < 40; k++) {
      const t = torso();
      if (!t || bot.mgr!.bEnd) break;
      const w = t.getWorldPosition();
      const x = side === "left" ? rnd() * 40 : 600 + rnd() * 40, y = Math.max(10, Math.min(1126, w.y + (rnd() * 700 - 100)));
      input.touchStart(9, x, y);
      rt.frames(1);
      input.touchEnd(9, x, y);
      for (let i = 0; i < 35; i++) {
        rt.frames(1);
        const q = torso();
        if (!q) break;
        const p = inLand(q);
        lo = Math.min(lo, p.x);
        hi = Math.max(hi, p.x);
      }
    }
    expect(hi - lo).toBeGreaterThan(30);
    expect(lo).toBeGreaterThan(WALL_X0);
    expect(hi).toBeLessThan(WALL_X1);
    expect(faultsIn(rt.logs)).toEqual([]);
    rt.dispose();
  });
});
