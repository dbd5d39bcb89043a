/*
 * Pins down the pure draw-path rules with hand-computed numbers, without any engine or scene. Each
 * suite calls one or two functions directly, mostly from tables of inputs chosen at the edges:
 * zero lengths, cycle boundaries, full bars, clamped scrolls and ids outside the range. The
 * functions share no state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { crateShove, deathCoins, giftStep, hazardAt, pathLength, pickerScroll, pickerTile, resolveLevelId, walkSegments } from "./pathRules";

describe("walking a drawn path", () => {
  it("takes each segment at the walking speed and faces its way; a vertical one keeps the facing", () => {
    // At 300 px/s the steps of 300, 150 and 90 px take 1, 0.5 and 0.3 s.
    const steps = walkSegments([{ x: 0, y: 0 }, { x: 300, y: 0 }, { x: 150, y: 0 }, { x: 150, y: 90 }], 300);
    expect(steps.map((s) => [s.duration, s.face])).toEqual([[1, "right"], [0.5, "left"], [0.3, null]]);
    expect(pathLength([{ x: 0, y: 0 }, { x: 300, y: 0 }, { x: 150, y: 0 }])).toBe(450);
  });

  it.each([
    ["a repeated point", [{ x: 5, y: 5 }, { x: 5, y: 5 }, { x: 65, y: 85 }], 300, [100 / 300]],
    ["only the hero's point", [{ x: 5, y: 5 }], 300, []],
    ["no length at all", [{ x: 5, y: 5 }, { x: 5, y: 5 }], 300, []],
    ["a speed of 0", [{ x: 0, y: 0 }, { x: 30, y: 40 }], 0, [0]],
  ])("never yields a not-a-number time: %s", (_what, pts, speed, durations) => {
    // A repeated point yields no step at all, while a speed of 0 keeps the step and gives it 0 s,
    // as its 50 px are divided by Infinity.
    const steps = walkSegments(pts, speed as number);
    expect(steps.map((s) => s.duration)).toEqual(durations);
    for (const s of steps) expect(Number.isFinite(s.duration)).toBe(true);
  });
});

describe("shoving a crate", () => {
  it.each([
    ["from its left side", { x: -40, y: 0 }, { x: 1000, y: 0 }],
    ["from its right side", { x: 40, y: 10 }, { x: -1000, y: 0 }],
    ["from above, within its width", { x: 10, y: 40 }, { x: 0, y: -1000 }],
    ["from below", { x: -10, y: -40 }, { x: 0, y: 1000 }],
    ["level with its centre", { x: 0, y: 0 }, null],
  ])("%s", (_what, p, v) => {
    // With a half width of 30, x = -40 or 40 lies outside and decides alone, whatever y is; at x =
    // 10 the sign of y decides.
    expect(crateShove(p, 30, 1000)).toEqual(v);
  });
});

describe("a timed hazard's cycle", () => {
  // One cycle warns from 0 to 1 s, moves from 1 to 3 s and hides until 5 s. At 7 s the cycle time
  // is 2, one second into the move, hence 100 px.
  const arrow = { AppearTime: 1, XMoveSpeed: 100, YMoveSpeed: 0, MoveTime: 2, RepeatTime: 5 };
  it.each([
    [0.5, "warn", 0], [1, "move", 0], [2, "move", 100], [2.9, "move", 190], [3, "hidden", 0], [4.9, "hidden", 0], [5.2, "warn", 0], [7, "move", 100],
  ])("at %f s it is %s, %f px along", (t, phase, dx) => {
    const h = hazardAt(arrow, t);
    expect(h.phase).toBe(phase);
    expect(h.dx).toBeCloseTo(dx as number, 6);
    expect(h.dy).toBe(0);
  });

  it("a zombie waits for its appear clip before it moves", () => {
    // The delay shifts the start of the motion from 1 to 1.5 s: at 1.3 s the phase is already
    // "move" but the offset is still 0.
    expect(hazardAt(arrow, 1.3, 0.5)).toEqual({ phase: "move", dx: 0, dy: 0 });
    expect(hazardAt(arrow, 2.5, 0.5).dx).toBeCloseTo(100, 6);
  });
});

describe("the gift bar", () => {
  it.each([
    [95, 0, 95, 95], [80, 30, 0, 100], [70, 30, 0, 100], [0, 25, 25, 25], [50, undefined, 50, 50],
  ])("old %i plus %s stores %i and shows %i", (old, progress, stored, target) => {
    // 80 + 30 makes 110, which shows as 100 and stores 0; the surplus 10 is not carried over.
    expect(giftStep(old, progress)).toEqual({ stored, target });
  });
});

describe("coins of a dying character", () => {
  it.each([
    [10, 0.5, 80, 12], [10, 0.5, 120, 18], [10, null, 80, 8], [10, 0, 120, 12], [10, Number.NaN, 100, 10],
    // 10 × 1.1 × 100 / 100 is 11.000000000000002 in floating point: it pays 11, not 12
    [10, 0.1, 100, 11],
  ])("base %i, income %s, ratio %i pays %i", (base, income, r, coins) => {
    expect(deathCoins(base, income, r)).toBe(coins);
  });
});

describe("the level picker", () => {
  // 488 tiles give row 123, past the limit of 122, so it is not moved up: 1 - 123/125 = 0.016. For
  // 5 and 500 the raw results, 1.008 and -0.008, are clamped.
  it.each([[1, 1], [5, 1], [488, 0.016], [500, 0]])("with %i unlocked tiles it scrolls to %f", (o, y) => {
    expect(pickerScroll(o)).toBeCloseTo(y, 6);
  });
  it("ticks the passed tiles, leaves the current one unticked and locks the rest", () => {
    expect([0, 3, 4, 5].map((a) => pickerTile(a, 5))).toEqual([
      { unlocked: true, passed: true }, { unlocked: true, passed: true }, { unlocked: true, passed: false }, { unlocked: false, passed: false },
    ]);
  });
});

describe("the level a stored id plays", () => {
  const playable = (id: number): boolean => id >= 4001 && id <= 4010;
  // 99999 is first capped at 4999 and then searched downwards to 4010. For 4000 and 17 the search
  // has nothing to visit, so the first level is returned.
  it.each([[4007, 4007], [4011, 4010], [99999, 4010], [4000, 4001], [17, 4001], [Number.NaN, 4001]])("%s plays %i", (id, level) => {
    expect(resolveLevelId(id, 4000, playable)).toBe(level);
  });
});
