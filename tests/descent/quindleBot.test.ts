import { describe, expect, it } from "vitest";
import type { NpcObjectDescent } from "../../src/modes/descent/actors/NpcObjectDescent";
import { faultsIn } from "../helpers";
import { DescentBot } from "./bot";
import { enterFromHall, startLevel, type DescentGame } from "./harness";

describe("the Quindle bot's launches", () => {
  // down, down to the right, down to the left, up to the right: the swing and the sliding camera
  // move each of them differently (level 2: no slow motion near the bottom edge bends the flight;
  // steep enough that no side wall stops them within the 40 frames)
  it.each([-90, -60, 240, 60])("at %i degrees the body's centre flies where the bot foresaw", (angle) => {
    const g = enterFromHall("Quindle", { seed: 3, level: 2 });
    startLevel(g);
    const mgr = g.mgr()!;
    const bot = new DescentBot(g.rt, "Quindle", g.mgr);
    // he makes his first launch and takes hold again, then swings a while on the new hold
    expect(g.rt.until(() => { bot.step(); return bot.moves > 0 && !!mgr.oPlayerObj?.oTouchPart && mgr.bTouching; }, 30)).toBe(true);
    g.rt.frames(25);
    let foreseen: { x: number; y: number } | null = null;
    bot.launch(angle, (a) => { foreseen = bot.predictLaunch(a, 40); return a; });
    // 40 frames: still inside the delay before he may grip again, so nothing stops the flight
    g.rt.frames(40);
    const now = bot.centreOfBody()!;
    expect(foreseen).not.toBeNull();
    const { x, y } = foreseen!;
    expect(Math.hypot(now.x - x, now.y - y)).toBeLessThan(6);
  });
});

describe("the Quindle bot's watch on the gunmen", () => {
  // neither the gunman's death nor the hero leaving his range stops a gun turn under way: its shot still comes
  it.each([
    ["shot down", (_g: DescentGame, npc: NpcObjectDescent): void => npc.SetDeath()],
    ["left behind", (g: DescentGame): void => { const p = g.mgr()!.oPlayerObj!; p.node.setPosition(p.node.x + 1200, p.node.y); }],
  ] as const)("counts the aim of a gunman %s during his turn until its shot leaves", (_, cut) => {
    const g = enterFromHall("Quindle", { seed: 11, level: 6 });
    startLevel(g);
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    mgr.bTouchStart = true;
    // the view rests on the gunman, the hero hangs still beside him and holds his fire
    mgr._oCamera.Update = () => {};
    const npc = mgr.lNpcObjList[0]!;
    g.win()!.GetItemByName("LayerGameContainer")!.setPosition(-npc.node.x, -npc.node.y);
    for (const b of p.lAllBody) b.type = "kinematic";
    p.iBulletCount = 0;
    p.node.setPosition(npc.node.x + 300, npc.node.y + 100);
    mgr.ControlNPCShoot(true);
    const bot = new DescentBot(g.rt, "Quindle", g.mgr);
    const fired = (): boolean => mgr.lBulletObj.some((b) => b.bNpc && b._oShooter === npc);
    const frame = (): void => { g.rt.frames(1); bot.watch(); };
    // the warning, then well into the gun's turn
    for (let i = 0; i < 100; i++) frame();
    expect(npc.GetItemByName("shotline")!.active).toBe(true);
    expect(fired()).toBe(false);
    const at = p.oBodyTop!.getWorldPosition(), gun = npc.GetItemByName("gun")!, from = gun.getWorldPosition();
    cut(g, npc);
    // the line goes out or the gunman dies, yet on the frame before the shot leaves the bot still
    // counts it along the line through where the hero was, moved with the gun (a dead gunman sinks)
    let danger = 0;
    for (let i = 0; i < 200 && !fired(); i++) {
      const now = gun.getWorldPosition();
      danger = bot.riskAt({ x: at.x + now.x - from.x, y: at.y + now.y - from.y });
      frame();
    }
    expect(fired()).toBe(true);
    expect(danger).toBeGreaterThan(0);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });
});
