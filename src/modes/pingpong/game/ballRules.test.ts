/*
 * Pins the pure rules of a stroke one at a time: its speed, fault chance, landing point, flight,
 * grade, shadow and the side that takes the point. Every random draw those rules use, such as the
 * fault offset, its side and the holy roll, is passed in as an argument, so each row gives the
 * same result at each run. The expected numbers rest on the shipped game config that ballRules
 * reads, so tuning a value there can change the results here.
 */
import { describe, expect, it } from "vitest";
import {
  faultChance, flightOf, getFoulGailv, gradeOf, landingPoint, npcScores, shadowOf, strokeSpeed, type TableHalves,
} from "./ballRules";

/** The shipped court: halves 460 x 410 either side of the net at y 0. */
const H: TableHalves = {
  npcLeftMinX: -230, npcLeftMaxX: 230, npcMinY: 0, npcMaxY: 410,
  myLeftMinX: -230, myLeftMaxX: 230, myMinY: 0, myMaxY: -410,
};

describe("stroke speed", () => {
  // The default replaces a bat speed of 0 before the factor applies, so a still computer bat (10 x
  // 35 = 350) strokes faster than one moving at 6 px (6 x 35 = 210, raised to 300). The factor 0
  // in the player rows is ignored.
  it.each([
    ["a still player's bat strokes at the default 10 x 20, raised to 300", 0, false, 0, 300],
    ["60 px in the last frame strokes at 1200", 60, false, 0, 1200],
    ["80 px gives 1600, clamped to 1500", 80, false, 0, 1500],
    ["a computer bat at 6 px a frame with factor 35 strokes at 210, raised to 300", 6, true, 35, 300],
    ["... with factor 84 at 504", 6, true, 84, 504],
    ["a still computer bat with factor 35 strokes at 350", 0, true, 35, 350],
    ["... with factor 84 at 840", 0, true, 84, 840],
    ["a fault on a return takes the returned flight's speed: at least 300 x 20, so 1500", 300, false, 0, 1500],
  ] as const)("%s", (_case, bat, npc, factor, speed) => {
    expect(strokeSpeed(bat, npc, factor)).toBe(speed);
  });
});

describe("fault chances", () => {
  // The threshold test is strict: at exactly 1000 px/s the flat 0.05 holds, although
  // getFoulGailv(1000, 3) would give 0.2 + 0.15 = 0.35.
  it.each([
    ["the player's is fixed", false, 1400, 5, 0.01],
    ["the computer's serve has no flight to return", true, undefined, 0, 0.05],
    ["the computer's against a ball at the threshold", true, 1000, 3, 0.05],
    ["1050 px/s after the player's third stroke: 0.25 + 0.15", true, 1050, 3, 0.4],
    ["1100 px/s or faster: the speed part is capped at 0.3", true, 1500, 1, 0.35],
    ["the combo part has no cap: the 14th stroke reaches 1", true, 1500, 14, 1],
  ] as const)("%s", (_case, npc, speed, combo, chance) => {
    expect(faultChance(npc, speed, combo)).toBeCloseTo(chance, 10);
  });

  it("the speed part grows by a tenth per 100 px/s above 1000 up to its cap", () => {
    // A combo of 0 leaves the speed part alone; at 1200 it would be 0.4 without the cap.
    [[1000, 0.2], [1050, 0.25], [1100, 0.3], [1200, 0.3]].forEach(([s, c]) => expect(getFoulGailv(s, 0)).toBeCloseTo(c, 10));
  });
});

describe("landing points", () => {
  // For a player fault the lowering runs last: x is raised to at least -230 + 800 = 570, then
  // lowered to at most 230 - 800 = -570, so on this court it ends at -570 whatever the stroke. In
  // the cancelled row x is -230 - 150 = -380 and y is -510, and the clamp brings both back to the
  // corner (-230, -410).
  it.each([
    ["a player stroke sideways only lands on the computer's net-side edge", { x: 0, y: -300 }, { x: 20, y: 0 }, false, false, 800, false, { x: 70, y: 0 }, false],
    ["a fair player stroke is clamped into the computer's half", { x: 200, y: -300 }, { x: 60, y: 200 }, false, false, 800, false, { x: 230, y: 410 }, false],
    ["a fair computer stroke is clamped into the player's half", { x: 0, y: 300 }, { x: -10, y: -50 }, true, false, 800, false, { x: -35, y: 0 }, false],
    ["a player fault lands 100 beyond the computer's back edge, left of a table narrower than 1600", { x: 0, y: -300 }, { x: 5, y: 30 }, false, true, 800, false, { x: -570, y: 510 }, true],
    ["a computer fault lands 100 beyond the player's back edge, p right of the left edge", { x: 0, y: 300 }, { x: 0, y: -40 }, true, true, 300, false, { x: 70, y: -510 }, true],
    ["... or p left of it", { x: 0, y: 300 }, { x: 0, y: -40 }, true, true, 300, true, { x: -530, y: -510 }, true],
    ["a negative p cancels the fault: fair on the player's back edge", { x: 0, y: 300 }, { x: 0, y: -40 }, true, true, -150, false, { x: -230, y: -410 }, false],
  ] as const)("%s", (_case, pos, dir, npc, fault, p, subtract, point, stillFault) => {
    const l = landingPoint(pos, dir, npc, fault, H, p, subtract);
    expect(l.point).toEqual(point);
    expect(l.fault).toBe(stillFault);
    expect(l.cancelled).toBe(fault && !stillFault);
  });
});

describe("flights", () => {
  it("a computer stroke flies on to 4 times its landing distance; the aim is 1.5 times it and 4 times the time", () => {
    const f = flightOf({ x: 0, y: 300 }, { x: 0, y: 0 }, 300, true, 1136);
    // The 300 px to the landing take 1 s at 300 px/s; the aim is 300 - 1.5 x 300 = -150 and the
    // end 300 - 4 x 300 = -900. The layer height plays no part for the computer.
    expect(f).toEqual({ time: 1, nextPos: { x: 0, y: -150 }, moveTime: 4, n: 4, end: { x: 0, y: -900 } });
  });

  it.each([
    ["a long stroke keeps 4", -200, 400, 4],
    ["a short one triples while its end lies below the top of the ball layer", -300, 0, 12],
    ["a very short one triples again", -20, 0, 108],
  ])("a player stroke's continuation: %s", (_case, fromY, toY, n) => {
    // From -300 to 0 the factor 4 ends at 900, below 1136, so it becomes 12 and ends at 3300. From
    // -20 to 0 the ends are 60, 220 and 700, and only 108 gets past the top, at 2140.
    expect(flightOf({ x: 0, y: fromY }, { x: 0, y: toY }, 1000, false, 1136).n).toBe(n);
  });
});

describe("grades", () => {
  // The roll must lie strictly below the chance, which is why even a roll of 0 gives the computer
  // no holy ball.
  it.each([
    ["a fault gets none", 1500, true, false, 0, null, false],
    ["below 400 none", 399, false, false, 0, null, false],
    ["400 to 699: the streak mark, no effect", 400, false, false, 0, "NormalStreak1", false],
    ["700 to 1199: Amazing", 700, false, false, 0.5, "NodeAmazing", false],
    ["from 1200 the player may roll a holy ball", 1200, false, false, 0.04, "NodeUnbelievable", true],
    ["... otherwise Smash", 1500, false, false, 0.05, "NodeSmash", false],
    ["the computer never rolls one", 1500, false, true, 0, "NodeSmash", false],
  ] as const)("%s", (_case, speed, fault, npc, roll, mark, holy) => {
    const g = gradeOf(speed, fault, npc, roll);
    expect([g.mark, g.holy]).toEqual([mark, holy]);
    // The streak mark is the one mark that comes without an effect prefab.
    expect(g.effect === null).toBe(mark === null || mark === "NormalStreak1");
  });
});

describe("the shadow and the point", () => {
  // At 1.8 the shrinking gives 1 - 0.8 = 0.2, which the minimum raises to 0.25; x has no clamp and
  // moves 80 px for each 0.4 of scale.
  it.each([
    [1, 1, 10],
    [1.4, 0.6, 90],
    [1.8, 0.25, 170],
  ])("at ball scale %s the shadow scales to %s and stands at x %s", (scale, s, x) => {
    const sh = shadowOf(scale);
    expect(sh.scale).toBeCloseTo(s, 10);
    expect(sh.x).toBeCloseTo(x, 10);
  });

  it.each([
    ["a computer stroke not returned", true, false, true],
    ["a computer fault", true, true, false],
    ["a player stroke not returned", false, false, false],
    ["a player fault", false, true, true],
  ])("%s", (_case, npcLast, fault, npcScored) => {
    expect(npcScores(npcLast, fault)).toBe(npcScored);
  });
});
