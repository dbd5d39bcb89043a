/*
 * Checks `sinCosDeg` against `Math.sin` and `Math.cos` over dense, far-out and special angles. The
 * cases share one four-slot array: the angle goes into slot 1, the results come back in slots 1
 * and 2, and the outer slots show stray writes.
 */
import { describe, expect, it } from "vitest";
import { RAD, sinCosDeg } from "./math";

describe("sinCosDeg", () => {
  // the angle at an offset, so the slots used are the ones named
  const out = new Float64Array(4);
  const at = (deg: number): [number, number] => { out[1] = deg; sinCosDeg(out, 1); return [out[1], out[2]]; };

  it("agrees with the library functions to about a unit in the last place, turning either way and far out", () => {
    let worst = 0;
    const check = (deg: number): void => {
      const [s, c] = at(deg);
      // the reference reduced to a turn first (exactly), so its own argument is not rounded far out
      const r = (deg % 360) * RAD;
      worst = Math.max(worst, Math.abs(s - Math.sin(r)), Math.abs(c - Math.cos(r)));
    };
    for (let d = -1080; d <= 1080; d += 0.37) check(d);
    // Spreads 20000 angles over -360000 to 360000, a thousand turns either way.
    for (let i = 0; i < 20000; i++) check((i * 7919.123) % 720000 - 360000);
    for (const d of [44.999999, 45, 45.000001, -45, 135, 225, 315, 1e-300, -1e-12, 3e8, -7.7e8]) check(d);
    expect(worst).toBeLessThan(2e-15);
  });

  it("writes only its two slots", () => {
    out.fill(7);
    at(30);
    expect([out[0], out[3]]).toEqual([7, 7]);
  });

  it("gives exact values on the quarter turns, and the library's beyond the reduced range", () => {
    const table: [number, number, number][] = [[0, 0, 1], [90, 1, 0], [180, 0, -1], [270, -1, 0], [360, 0, 1], [-90, -1, 0], [-180, 0, -1], [450, 1, 0], [3600090, 1, 0]];
    for (const [deg, s, c] of table) {
      const [gs, gc] = at(deg);
      // Adding 0 turns -0 into 0, which `toEqual` would otherwise tell apart.
      expect([deg, gs + 0, gc + 0]).toEqual([deg, s, c]);
    }
    // From 1e9 degrees on, the library fallback does this same arithmetic, so equality is exact.
    for (const deg of [2e9, -5e12, 1e300]) expect(at(deg)).toEqual([Math.sin(deg * RAD), Math.cos(deg * RAD)]);
    expect(at(Number.NaN).every(Number.isNaN)).toBe(true);
    expect(at(Infinity).every(Number.isNaN)).toBe(true);
  });
});
