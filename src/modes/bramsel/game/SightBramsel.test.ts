import { describe, expect, it } from "vitest";
import { getLinePoint, hiddenRange, isHiddenBy, walkShadows, type ShadowPiece, type ShadowPolygon } from "./SightBramsel";

const EYE = { x: 0, y: 170 };

describe("the sight check", () => {
  it.each([
    [{ x: 0, y: -100 }, { x: 0, y: -780 }],
    [{ x: 100, y: -80 }, { x: 380, y: -780 }],
    [{ x: -50, y: 70 }, { x: -475, y: -780 }],
  ])("the far point of %o is where its line from the eye meets the line 950 px below the eye", (p, far) => {
    const f = getLinePoint(EYE, p);
    expect(f.x).toBeCloseTo(far.x, 6);
    expect(f.y).toBeCloseTo(far.y, 6);
  });

  /** A polygon over the top edge [x0, x3] at height y with reference height h. */
  const poly = (x0: number, x3: number, y: number, h: number): ShadowPolygon => {
    const p0 = { x: x0, y }, p3 = { x: x3, y };
    return [p0, getLinePoint(EYE, p0), getLinePoint(EYE, p3), p3, h];
  };

  it("L and R move out from the edge by the height above the runner times the tangent of the edge's angle", () => {
    // edge 330 px below the eye, 20 px above the runner's height: L moves left by 20 tan a0, R right by 20 tan a3
    const p = poly(-66, 33, -160, -240);
    const { L, R } = hiddenRange(p, EYE, -260);
    expect(L).toBeCloseTo(-66 - 20 * (66 / 330), 9);
    expect(R).toBeCloseTo(33 + 20 * (33 / 330), 9);
  });

  it("a runner exactly on L or R is seen; strictly between them it is hidden", () => {
    const p = poly(-40, 40, -160, -260);
    const { L, R } = hiddenRange(p, EYE, -260);
    expect([L, R]).toEqual([-40, 40]);
    expect([isHiddenBy(p, EYE, -40, -260), isHiddenBy(p, EYE, 40, -260), isHiddenBy(p, EYE, 0, -260), isHiddenBy(p, EYE, 39.9, -260)]).toEqual([false, false, true, true]);
  });

  const piece = (x: number, barrier = true): ShadowPiece => ({ x, y: -220, barrier: barrier ? { x: 0, y: 64, width: 80 } : null });

  it("the walk casts from every piece in view, leaves a piece without a barrier dark, and stops after the first piece past the right margin", () => {
    const pieces = [piece(0), piece(-600), piece(100, false), piece(200), piece(530), piece(900)];
    const walk = walkShadows(pieces, 1, { x: 0, y: 0 }, 640, EYE);
    // index 1 is more than 200 px past the left edge: gone; index 4 (530 > 520) still casts; index 5 is not walked
    expect(walk.gone).toEqual([1]);
    expect(walk.polygons.map((p) => p[0].x)).toEqual([160, 490]);
    expect(walk.startIndex).toBe(1);
    expect(walk.polygons[0][4]).toBe(-220 - 64);
  });

  it("the start piece (entry 0) never casts, and the map layer's position moves every piece", () => {
    const walk = walkShadows([piece(0), piece(1000)], 1, { x: -1000, y: 0 }, 640, EYE);
    expect(walk.polygons.map((p) => p[0].x)).toEqual([-40]);
    expect(walkShadows([piece(0)], 1, { x: 0, y: 0 }, 640, EYE).polygons).toEqual([]);
  });
});
