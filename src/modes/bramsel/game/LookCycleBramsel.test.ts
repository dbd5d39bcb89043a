/*
 * Checks two pure rules of the seeker's look with plain numbers, without a scene: how the fail
 * counter shifts its wait, and which rivals stand outside the shadows.
 */
import { describe, expect, it } from "vitest";
import { exposedRivals, seekerWait } from "./LookCycleBramsel";
import { getLinePoint, type ShadowPolygon } from "./SightBramsel";

describe("the seeker's wait and the rivals it may catch", () => {
  // In the normal variant each counter point takes 0.3 s off, with a floor of 1 s: 2 - 4 × 0.3 =
  // 0.8 becomes 1, while -2 turns 1.6 into 2.2.
  it.each([
    // drawn wait, normal variant, fail counter, the wait
    [1.5, true, 0, 1.5],
    [2, true, 4, 1],
    [1, true, 4, 1],
    [1.6, true, -2, 2.2],
    [2, true, 10, 1],
    [1, true, -3, 1.9],
    [2, true, -3, 2.9],
    [1.2, false, 10, 1.2],
    [1.2, false, -3, 1.2],
  ])("a draw of %s s (normal: %s, fail counter %s) waits %s s", (w, normal, fails, wait) => {
    expect(seekerWait(w, normal, fails)).toBeCloseTo(wait, 9);
  });

  const EYE = { x: 0, y: 170 };
  const poly = (x0: number, x3: number): ShadowPolygon => {
    const p0 = { x: x0, y: -160 }, p3 = { x: x3, y: -160 };
    return [p0, getLinePoint(EYE, p0), getLinePoint(EYE, p3), p3, -260];
  };

  it("rivals side by side in one shadow are both spared; a dead one, or one at W/2 + 60, is no candidate", () => {
    const rivals = [
      { id: "a", x: 100, dead: false }, { id: "b", x: 120, dead: false },
      { id: "c", x: -200, dead: false }, { id: "d", x: -200, dead: true }, { id: "e", x: 380, dead: false }, { id: "f", x: 379, dead: false },
    ];
    // Projected from the eye to y -260, edges 60 and 160 land near 78 and 208, covering a and b.
    expect(exposedRivals(rivals, [poly(60, 160)], EYE, -260, 640).map((r) => r.id)).toEqual(["c", "f"]);
    expect(exposedRivals(rivals, [], EYE, -260, 640).map((r) => r.id)).toEqual(["a", "b", "c", "f"]);
  });
});
