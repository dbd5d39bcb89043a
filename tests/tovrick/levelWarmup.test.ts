// While the mode's main window idles, the next level's pieces are prepared ahead (LevelWarmup): the
// images of what entering the level shows first are made ready, and nothing the game runs on moves.
import { afterEach, describe, expect, it } from "vitest";
import { Node, Sprite, physics, type HeadlessRuntime } from "../../src/engine";
import { lifecycle } from "../../src/engine/core/lifecycle";
import { random } from "../../src/engine/core/random";
import { LevelWarmup } from "../../src/modes/tovrick/game/LevelWarmup";
import { startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";

let rt: HeadlessRuntime | null = null;
afterEach(() => { Sprite.prepare = null; rt?.dispose(); rt = null; });

/** Paths of the images of every sprite under a node. */
function imagesUnder(n: Node, out = new Set<string>()): Set<string> {
  const f = n.getComponent(Sprite)?.spriteFrame;
  if (f?.path) out.add(f.path);
  for (const c of n.children) imagesUnder(c, out);
  return out;
}

describe("the next level prepared while the main window idles", () => {
  it("covers the hero, the pet and every piece the stage places, and draws no random number, makes no node and no body", () => {
    rt = startHeadlessGame({ seed: 7, storage: { tovrick_BigLevelID: "3" } });
    expect(untilHall(rt)).toBe(true);
    expect(rt.tap("Tovrick_1")).toBe(true);
    expect(rt.until(() => !!rt!.find("BtnStartGame")?.activeInHierarchy, 15)).toBe(true);
    const prepared = new Set<string>();
    Sprite.prepare = (frame) => { prepared.add(frame.path); return 1; };
    const state = (): unknown[] => [lifecycle.nextId, physics.testAABB({ x: -1e6, y: -1e6, width: 2e6, height: 2e6 }).length];
    const before = state();
    const probe = { ...random };
    const warm = new LevelWarmup();
    warm.Begin(3);
    for (let i = 0; i < 5000 && !warm.bDone; i++) warm.Step();
    expect(warm.bDone).toBe(true);
    expect(state()).toEqual(before);
    // the random source draws on from where it was: the warm-up took nothing from it
    expect(random.next()).toBe(Object.assign(Object.create(Object.getPrototypeOf(random)), probe).next());
    Sprite.prepare = null;

    rt.tap("BtnStartGame");
    expect(rt.until(() => !!rt!.find("PlayerNode")?.activeInHierarchy && !!rt!.find("LayerLand")?.children.length, 15)).toBe(true);
    rt.frames(30);
    const shown = new Set(["LayerLand", "PlayerNode", "PetNode"].flatMap((n) => [...imagesUnder(rt!.find(n)!)]));
    expect(shown.size).toBeGreaterThan(3);
    expect([...shown].filter((p) => !prepared.has(p))).toEqual([]);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});
