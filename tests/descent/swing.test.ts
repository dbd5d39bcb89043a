/*
 * Records a swing for several levels and both limb kinds, then compares its turning points, range
 * and speed with the player config. The expected numbers come from that config, so tuning it moves
 * the test along.
 */
import { describe, expect, it } from "vitest";
import { SelmoraConfig } from "../../src/modes/descent/selmora/SelmoraConfig";
import { recordSwing } from "./recordSwing";

const P = SelmoraConfig.GameConfig.Player;

describe("a plain grip's swing", () => {
  // big level 1 swings 15 degrees either side at 100 deg/s, every later level 40 degrees at 90
  it.each([
    [1, "hand"], [1, "foot"], [2, "hand"], [2, "foot"], [12, "hand"], [12, "foot"],
  ] as const)("on level %i by a %s turns at the level's speed and reverses where the torso leaves the swing", (level, kind) => {
    const [T, F] = level === 1 ? [P.FirstAngulaySpeed, P.FirstAngle] : [P.AngulaySpeed, P.AngulayAngle];
    const r = recordSwing("Selmora", level, kind, 6);
    expect(r.kind).toBe(kind);
    expect(r.reversals.length).toBeGreaterThanOrEqual(3);
    // With an angle of 15 the turning points are 195 and 345 degrees; with 40 they are 220 and
    // 320. A reversal at 197 is 2 away from 195 and passes.
    for (const a of r.reversals) expect(Math.min(Math.abs(a - (180 + F)), Math.abs(a - (360 - F)))).toBeLessThanOrEqual(3);
    expect(r.min).toBeGreaterThanOrEqual(180 + F - 4);
    expect(r.max).toBeLessThanOrEqual(360 - F + 4);
    expect(Math.abs(r.limbRate - T)).toBeLessThanOrEqual(T * 0.05);
  });
});
