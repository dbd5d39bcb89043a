import { afterEach, describe, expect, it } from "vitest";
import type { NpcObject } from "../../src/modes/tovrick/actors/NpcObject";
import { unexpectedErrors } from "../helpers";
import { openLevel, untilStageBuilt, type Level } from "../tovrick/harness";

/*
 * The shipped levels with the shipped land pieces: the enemies their rows ask for stand at the
 * pieces' markers and stay there, and a boss stage puts its boss on the arena's shelf with relay
 * points inside the arena.
 */
let level: Level | null = null;
afterEach(() => { level?.rt.dispose(); level = null; });

const near = (p: { x: number; y: number }, q: { x: number; y: number }, d: number) => Math.hypot(p.x - q.x, p.y - q.y) < d;

describe("enemies of the shipped levels", () => {
  // level 3 fights its boss in the arena with the block, level 5 in the one with the plank
  it.each([3, 5])("level %i: the first stage holds enemies that stay on their ledges; the boss stage stands its boss on the shelf, and a hit flies it to a relay point inside the arena", (id) => {
    level = openLevel(id, { seed: 9 });
    const { rt, mgr } = level;
    const first = mgr.lSmallLevelNpc.map((n) => ({ n, at: n.node.getPosition() }));
    expect(first.length).toBeGreaterThan(0);
    rt.seconds(2);
    for (const { n, at } of first) expect(near(n.node.getPosition(), at, 6), `enemy placed at ${at.x}, ${at.y} is at ${n.node.x}, ${n.node.y}`).toBe(true);

    mgr._fGoNextStageFunc();
    untilStageBuilt(level);
    rt.frames(2);
    const bosses = mgr.lSmallLevelNpc.filter((n) => n.IsBoss) as unknown as NpcObject[];
    expect(bosses).toHaveLength(1);
    const boss = bosses[0];
    const relay = mgr.lBossRelayPos.map((p) => ({ x: p.x, y: p.y }));
    expect(relay).toHaveLength(3);
    // the boss stage stands alone at (0, 0): its arena spans the floor between the walls
    for (const p of relay) expect(p.x > 40 && p.x < 600 && p.y > 40 && p.y < 1000, `relay point ${p.x}, ${p.y}`).toBe(true);
    const guards = mgr.lSmallLevelNpc.filter((n) => !n.IsBoss).map((n) => ({ n, at: n.node.getPosition() }));
    expect(guards.length).toBeGreaterThan(0);
    rt.seconds(2);
    expect(near(boss.node.getPosition(), relay[0], 6)).toBe(true);
    for (const { n, at } of guards) expect(near(n.node.getPosition(), at, 6)).toBe(true);

    boss.SubCurHp(1, null, 1);
    expect(rt.until(() => boss.Flee, 5)).toBe(true);
    expect(rt.until(() => !boss.Flee, 5)).toBe(true);
    expect(boss.MoveIndex).toBe(1);
    rt.seconds(1);
    expect(near(boss.node.getPosition(), relay[1], 6)).toBe(true);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});
