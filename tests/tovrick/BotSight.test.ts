import { afterEach, describe, expect, it } from "vitest";
import { Vec2, type HeadlessRuntime } from "../../src/engine";
import { addLand, bootFight, type FakeFightMgr } from "./fightFixture";
import { BotSight, type OuterWallRule } from "./BotSight";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; });

const WALL: OuterWallRule = { step: 40, above: 150, sideways: 0.6 };

/*
 * A small post (what the bot aims at) and, up and to the right, a thin outer wall from y = 1800 to
 * 2200 with nothing beyond. The bot sees the post along a line at 45 degrees from (0, 1800); the
 * hook, fired from a swinging fist, leaves from elsewhere and flies the same way.
 */
describe("the bot's view of a hook that misses what it was aimed at", () => {
  const scene = (mgr: FakeFightMgr): void => { addLand(mgr, 150, 1950, 20, 20); addLand(mgr, 300, 2000, 20, 400); };
  it.each([
    ["meets the post itself", 1800, scene, false],
    ["passes the post and latches 80 px below the wall's end", 1830, scene, true],
    // a line this far from the vertical: a rope into a thin wall may pull the body through it
    ["passes the post and latches on the wall 310 px below its end", 1600, scene, true],
    ["passes the post and latches where more land lies beyond the wall", 1830, (mgr: FakeFightMgr) => { scene(mgr); addLand(mgr, 420, 2000, 100, 400); }, false],
  ] as const)("a hook that %s (leaving from y = %i)", (_name, startY, build, out) => {
    const f = bootFight();
    rt = f.rt;
    build(f.mgr);
    rt.frames(1);
    const w = (x: number, y: number): Vec2 => f.mgr.layer.convertToWorldSpaceAR(new Vec2(x, y));
    const sight = new BotSight();
    const dir = new Vec2(1, 1).normalize();
    const aimed = sight.firstHit(w(0, 1800), w(0, 1800).add(dir.mul(780)));
    expect(aimed && aimed.point.x < w(200, 0).x).toBe(true);
    expect(sight.missesOntoOuterWallEnd(w(0, startY), dir, 780, aimed!, WALL)).toBe(out);
  });
});
