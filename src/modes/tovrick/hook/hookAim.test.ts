/*
 * Checks the pure aiming helpers with plain points and fist names, so no scene or engine runtime
 * is set up.
 */
import { describe, expect, it } from "vitest";
import { aimDirection, hookHeadAngle, nextFist, oppositeFist } from "./hookAim";

describe("hook aim", () => {
  const fist = { x: 100, y: 100 };
  // The limit is strict: a (30, 40) drag has length 50, which is not above 50, so the aim is
  // release minus fist, (-70, -60). At 51 the fist no longer matters.
  it.each([
    ["a drag of exactly 50 px aims from the fist to the release point", { x: 0, y: 0 }, { x: 30, y: 40 }, { x: 30 - 100, y: 40 - 100 }],
    ["a drag of 51 px aims along the drag, scaled to length 10", { x: 0, y: 0 }, { x: 0, y: 51 }, { x: 0, y: 10 }],
    ["a tap aims from the fist to the tap", { x: 400, y: 700 }, { x: 400, y: 700 }, { x: 300, y: 600 }],
  ])("%s", (_name, start, end, want) => {
    // The release point serves as both screen and world position, so the two spaces coincide here.
    const d = aimDirection(start, end, fist, end, 50);
    expect(d.x).toBeCloseTo(want.x, 9);
    expect(d.y).toBeCloseTo(want.y, 9);
  });

  it("fires the first shot from Hfist and then alternates on the last live hook's fist", () => {
    expect(nextFist([])).toBe("Hfist");
    expect(nextFist(["Hfist"])).toBe("Ffist");
    expect(nextFist(["Hfist", "Ffist"])).toBe("Hfist");
    expect(nextFist(["Ffist"])).toBe("Hfist");
  });

  it("takes the partner's fist opposite to the first hook's", () => {
    expect([oppositeFist("Hfist"), oppositeFist("Ffist"), oppositeFist("")]).toEqual(["Ffist", "Hfist", "Ffist"]);
  });

  it("turns the hook head 180 degrees from the flight direction", () => {
    expect(hookHeadAngle({ x: 1, y: 0 })).toBe(180);
    expect(hookHeadAngle({ x: 0, y: 1 })).toBe(270);
  });
});
