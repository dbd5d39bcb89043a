/*
 * Checks the walker mode's pure rules with literal data, so no engine runtime is started. Target
 * acceptance and the map checks read the real allowed-target table from the settings, while walks,
 * contacts and the bone-burst chance get their inputs inline. A walk is built by `walkSteps` and
 * then sampled by `walkPosition`, so the two are tested together.
 */
import { describe, expect, it } from "vitest";
import { CollideGroup as G } from "../../../shell/constants/CollideGroup";
import { DrawPathSettings } from "../../../shell/settings/DrawPathSettings";
import { separateBoneChance } from "../actors/NpcObject_DrawLine";
import { acceptsTarget, mapFaults, matchWalkers, walkPosition, walkSteps, walkerContact } from "./walkerRules";

/**
 * The expected results below depend on this table's contents, so editing a walker's allowed
 * targets can change them.
 */
const ALLOWED = DrawPathSettings.DrawLineNpcID;

describe("walker rules", () => {
  // With 603 taken, walker 603 may still end on 601. The name "x" reads as not-a-number and is
  // refused.
  it.each([
    [601, "601", [], true], [601, "603", [], true], [601, "602", [], false], [603, "601", [], true],
    [602, "603", [], true], [604, "601", [], false], [701, "703", [], true], [702, "603", [], false],
    [603, "603", ["603"], false], [603, "601", ["603"], true], [601, "x", [], false],
  ] as [number, string, string[], boolean][])("walker %i on target %s (taken %j): %s", (w, t, taken, ok) => {
    expect(acceptsTarget(ALLOWED, w, t, taken)).toBe(ok);
  });

  it("every walk lasts the walk time, whatever its length, and faces its way", () => {
    // Legs of 10 and 100 px share the 3 s by length, about 0.27 s and 2.73 s.
    const short = walkSteps({ x: 0, y: 0 }, [{ x: 0, y: 10 }, { x: 100, y: 10 }], 3);
    const long = walkSteps({ x: 0, y: 0 }, [{ x: 0, y: 30 }, { x: -300, y: 30 }], 3);
    const total = (s: { duration: number }[]) => s.reduce((a, b) => a + b.duration, 0);
    expect(total(short)).toBeCloseTo(3);
    expect(total(long)).toBeCloseTo(3);
    // three times as long: three times as fast, so half-way after half the time
    expect(walkPosition({ x: 0, y: 0 }, long, 1.5).x).toBeCloseTo(-135);
    // Half of 110 px is 55; the first 10 run along y, which leaves 45 along x.
    expect(walkPosition({ x: 0, y: 0 }, short, 1.5).x).toBeCloseTo(45);
    // The first leg is vertical, so it sets no facing.
    expect(short.map((s) => s.face)).toEqual([null, "right"]);
    expect(long.map((s) => s.face)).toEqual([null, "left"]);
    expect(walkPosition({ x: 0, y: 0 }, long, 9)).toEqual({ x: -300, y: 30 });
  });

  it("a path of no length stands for the walk time, without a not-a-number step", () => {
    // All three paths total zero length, where sharing out the time would divide 0 by 0.
    for (const p of [[], [{ x: 5, y: 5 }], [{ x: 5, y: 5 }, { x: 5, y: 5 }]]) {
      const s = walkSteps({ x: 5, y: 5 }, p, 3);
      expect(s).toEqual([{ to: { x: 5, y: 5 }, duration: 3, face: null }]);
    }
  });

  it.each([
    [G.MoveNpc, G.MoveNpc, false, "walkers"], [G.MoveNpc, G.MoveNpc, true, "disable"], [G.MoveNpc, G.Bullet, false, "hazard"],
    [G.MoveNpc, G.Bullet, true, "hazard"], [G.MoveNpc, G.TNT, false, "tnt"], [G.MoveNpc, G.Transmit, false, "button"],
    [G.MoveNpc, G.Floor, false, "floor"], [G.MoveNpc, G.AirWall, false, "none"], [G.NpcBody, G.Floor, false, "floor"],
    [G.NpcBody, G.NpcBody, false, "disable"], [G.NpcBody, G.MoveNpc, false, "disable"], [G.NpcBody, G.Bullet, false, "none"],
    [G.Default, G.Bullet, false, "none"],
  ] as [string, string, boolean, string][])("own %s meets %s (touching %s): %s", (own, other, touching, rule) => {
    expect(walkerContact(own, other, touching)).toBe(rule);
  });

  it("a map needs unique walkers and targets, as many of each, and a matching the allowed lists permit", () => {
    const p = (id: number) => ({ id, x: 0, y: 0 });
    expect(mapFaults(ALLOWED, [p(601), p(603)], [p(601), p(603)])).toEqual([]);
    // Walker 601 first takes index 0, moves to 2 when 602 needs that place, and 602 then moves to
    // 1 for 603.
    expect(matchWalkers(ALLOWED, [p(601), p(602), p(603)], [p(603), p(602), p(601)])).toEqual([2, 1, 0]);
    // Unequal counts skip the matching, so one fault is reported, not two.
    expect(mapFaults(ALLOWED, [p(601), p(602)], [p(601)])).toEqual(["2 walkers but 1 targets"]);
    expect(mapFaults(ALLOWED, [p(601), p(601)], [p(601), p(603)])).toEqual(["walker ids repeated: 601"]);
    expect(mapFaults(ALLOWED, [p(601), p(603)], [p(601), p(601)])).toEqual(["target names repeated: 601"]);
    expect(mapFaults(ALLOWED, [p(601), p(603), p(701)], [p(601), p(603), p(602)])).toEqual(["no matching of walkers to targets they may take"]);
    // Zero equals zero, so no count fault joins this one.
    expect(mapFaults(ALLOWED, [], [])).toEqual(["no walker"]);
  });
});

// A band pairs a least percentage of hit points with a chance: 40 of 100 misses 50 but reaches 30,
// giving 20.
describe("bone-burst chance", () => {
  const BANDS = [[50, 30], [30, 20], [10, 5]];
  it.each([[100, 100, 30], [40, 100, 20], [10, 100, 5], [5, 100, 0], [1, 0, 0], [0, 0, 0]])("damage %i of %i hit points: chance %i", (d, hp, chance) => {
    expect(separateBoneChance(d, hp, BANDS)).toBe(chance);
  });
});
