/*
 * Checks the pure rules of the aim-and-shoot pieces with plain numbers, without nodes or a physics
 * world. Most groups are tables whose rows give a situation, the inputs and the expected result,
 * so a new edge case is usually one more row. The rows sit mainly on the borders of a rule: exact
 * thresholds, zero sizes, unreadable lengths and the order of a pair.
 */
import { describe, expect, it } from "vitest";
import { aimProgress, holdSpeed, pairIconKey, parseRopeAnchor, rateStars, ropeLinkCount, shouldTurn, tntBlows, windPush } from "./shooterRules";
import { ShooterCollideGroup as G } from "./ShooterCollideGroup";

/**
 * These numbers must match the sex codes that pairIconKey tells apart: 0 girl, 1 boy, and both 2
 * and 3 neutral.
 */
const GIRL = 0, BOY = 1, NEUTRAL = 2, VIDEO = 3;

describe("pair icon keys", () => {
  // Ids decide the order between two neutrals alone. A neutral with id 7 still comes before a girl
  // with id 1, giving "7_1".
  it.each([
    ["boy then girl", { sex: BOY, id: 601 }, { sex: GIRL, id: 602 }, "601_602"],
    ["girl then boy: the boy still comes first", { sex: GIRL, id: 602 }, { sex: BOY, id: 601 }, "601_602"],
    ["two neutrals by id", { sex: NEUTRAL, id: 9 }, { sex: NEUTRAL, id: 3 }, "3_9"],
    ["a video NPC counts as neutral", { sex: VIDEO, id: 4 }, { sex: NEUTRAL, id: 2 }, "2_4"],
    ["neutral before girl", { sex: GIRL, id: 1 }, { sex: NEUTRAL, id: 7 }, "7_1"],
    ["boy before neutral", { sex: NEUTRAL, id: 1 }, { sex: BOY, id: 7 }, "7_1"],
    ["two girls", { sex: GIRL, id: 1 }, { sex: GIRL, id: 2 }, ""],
    ["two boys", { sex: BOY, id: 1 }, { sex: BOY, id: 2 }, ""],
    ["an unknown sex", { sex: 5, id: 1 }, { sex: BOY, id: 2 }, ""],
  ])("%s", (_what, a, b, key) => {
    expect(pairIconKey(a, b)).toBe(key);
  });
});

describe("star rating of a won level", () => {
  // Stars are capped at 3, so 5 shots left give 3. The gain is the difference to the old stars: 3
  // against 1 gains 2, and 2 against 3 gains 0 rather than -1.
  it.each([
    ["5 shots left on a fresh level", 5, 0, 3, 3],
    ["a worse replay keeps nothing new", 2, 3, 2, 0],
    ["a better replay gains the difference", 3, 1, 3, 2],
    ["passed by the video with no shots", 0, 0, 0, 0],
  ])("%s", (_what, left, old, stars, gained) => {
    expect(rateStars(left, old)).toEqual({ stars, gained });
  });
});

describe("rope links", () => {
  it("reads the end node and the length from the anchor's name", () => {
    expect(parseRopeAnchor("a_Ball_100")).toEqual({ endName: "Ball", length: 100 });
    expect(parseRopeAnchor("a_Ball_long").length).toBeNull();
  });

  // A started link counts as a whole one: 100 / 30 gives 4, while 150 / 30 on the wider screen is
  // exactly 5. A template height of 0 must give 0 links instead of a division by zero.
  it.each([
    ["length 100 in links of 30", 100, 1, 1, 30, 4],
    ["the same on a rope node of scale 2", 100, 1, 2, 30, 2],
    ["a wider screen", 100, 1.5, 1, 30, 5],
    ["length 0", 0, 1, 1, 30, 0],
    ["a length that is not a number", null, 1, 1, 30, 0],
    ["a template without height", 100, 1, 1, 0, 0],
  ])("%s", (_what, len, zoom, scale, h, n) => {
    expect(ropeLinkCount(len, zoom, scale, h)).toBe(n);
  });
});

describe("TNT box press", () => {
  // The threshold is 1000 and has to be exceeded, not just reached. A fired bullet skips that
  // comparison, a thrown one does not, and a brick is ruled out before the impulse is looked at.
  it.each([
    ["a press of exactly the threshold", { otherGroup: G.Box, bulletIsThrow: null, impulse: 1000 }, false],
    ["a press above the threshold", { otherGroup: G.Box, bulletIsThrow: null, impulse: 1000.5 }, true],
    ["a fired bullet, however soft", { otherGroup: G.Bullet, bulletIsThrow: false, impulse: 1 }, true],
    ["a thrown bullet, soft", { otherGroup: G.Bullet, bulletIsThrow: true, impulse: 999 }, false],
    ["a thrown bullet, hard", { otherGroup: G.Bullet, bulletIsThrow: true, impulse: 1001 }, true],
    ["a brick, however hard", { otherGroup: G.Brick, bulletIsThrow: null, impulse: 5000 }, false],
  ])("%s", (_what, press, blows) => {
    expect(tntBlows(press, 1000)).toBe(blows);
  });
});

describe("bullet speed and pushes", () => {
  it("turns a slowed rebound back to its own speed along the new direction", () => {
    // The vector (-30, 40) has length 50, so reaching speed 500 multiplies both parts by 10. A
    // body at rest has no direction to scale and must stay at zero instead of becoming NaN.
    const v = holdSpeed({ x: -30, y: 40 }, 500);
    expect(v.x).toBeCloseTo(-300);
    expect(v.y).toBeCloseTo(400);
    expect(holdSpeed({ x: 0, y: 0 }, 500)).toEqual({ x: 0, y: 0 });
  });

  // With power 1000, mass 2 and height 100 the push is 2000 * (1 - py / 100): 1000 at 50, 0 at
  // 100, -1000 at 150 and 3000 at -50.
  it.each([
    ["dir 0 pushes up", 0, 0, { x: 0, y: 2000 }],
    ["dir 1 pushes up like 0", 1, 0, { x: 0, y: 2000 }],
    ["dir 2 pushes left", 2, 50, { x: -1000, y: 0 }],
    ["dir 3 pushes right", 3, 50, { x: 1000, y: 0 }],
    ["at the zone's height nothing", 0, 100, { x: 0, y: 0 }],
    ["above the height it pulls back", 0, 150, { x: 0, y: -1000 }],
    ["below the anchor more than full power", 0, -50, { x: 0, y: 3000 }],
  ])("wind %s", (_what, dir, py, f) => {
    const p = windPush(dir, 1000, 2, py, 100)!;
    expect(p.x + 0).toBeCloseTo(f.x);
    expect(p.y + 0).toBeCloseTo(f.y);
  });

  it("a wind direction outside 0 to 3 pushes nothing", () => {
    expect(windPush(4, 1000, 2, 0, 100)).toBeNull();
  });

  it("fills the aim line by the drag only for a weapon that scales its speed", () => {
    expect(aimProgress({ x: 0, y: 0 }, { x: 0, y: 100 }, 200, true)).toBe(0.5);
    // A drag of 300 on a bar of 200 gives 1.5, since the fill is not capped at 1.
    expect(aimProgress({ x: 0, y: 0 }, { x: 0, y: 300 }, 200, true)).toBe(1.5);
    expect(aimProgress({ x: 0, y: 0 }, { x: 0, y: 100 }, 200, false)).toBe(1);
  });
});

describe("the shooter's face check", () => {
  const me = { x: 0, y: 0 };
  // The shooter faces right, so a negative x is behind it. In the first row the NPC behind asks
  // for a turn, but the later one in front cancels it.
  it.each([
    ["one in front and one behind: no turn", [{ x: -50, y: 0 }, { x: 50, y: 0 }], false],
    ["only one behind: turn", [{ x: -50, y: 0 }], true],
    ["one behind but out of range", [{ x: -600, y: 0 }], false],
    ["one behind but too high", [{ x: -50, y: 300 }], false],
    ["one straight above counts as neither", [{ x: 0, y: 10 }], false],
  ])("%s", (_w, npcs, turn) => {
    expect(shouldTurn(me, false, npcs, 500, 100)).toBe(turn);
  });
});
