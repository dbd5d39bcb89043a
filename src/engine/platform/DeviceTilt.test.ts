/*
 * Checks how raw accelerations become samples in g, how held arrow keys stand in until a sensor
 * reports, and how Apple devices are told apart.
 */
import { describe, expect, it } from "vitest";
import { DeviceTilt, KEY_TILT } from "./DeviceTilt";

describe("DeviceTilt", () => {
  it.each([
    // a phone with its right edge lowered by 30 degrees: Apple reports gravity's pull, the others the support
    { apple: true, raw: 4.905, x: 0.5 },
    { apple: false, raw: -4.905, x: 0.5 },
    { apple: true, raw: -9.81, x: -1 },
    { apple: false, raw: 9.81, x: -1 },
  ])("reads x the same way on both platforms (apple $apple, raw $raw)", ({ apple, raw, x }) => {
    // On the rows that are not Apple the sign is flipped before dividing: -(-4.905) / 9.81 = 0.5.
    expect(new DeviceTilt(apple).fromMotion({ x: raw, y: 0, z: 0 })!.x).toBeCloseTo(x, 6);
  });

  it("arrow keys stand in for the tilt until a real reading arrives, and a reading without values is none", () => {
    const t = new DeviceTilt(false);
    expect(t.fromMotion({ x: null, y: null, z: null })).toBeNull();
    expect(t.fromKey("ArrowLeft", true)!.x).toBe(-KEY_TILT);
    expect(t.fromKey("ArrowRight", true)!.x).toBe(0);
    // With both keys held the shares cancelled to 0; letting go of left leaves only right's 0.5.
    expect(t.fromKey("ArrowLeft", false)!.x).toBe(KEY_TILT);
    expect(t.fromKey("ArrowRight", false)!.x).toBe(0);
    expect(t.fromKey("Space", true)).toBeNull();
    t.fromMotion({ x: 1, y: 0, z: 9.8 });
    expect(t.hasSensor).toBe(true);
    expect(t.fromKey("ArrowLeft", true)).toBeNull();
  });

  // The two Macintosh rows differ only in touch points: more than one marks a tablet that reports
  // itself as a desktop.
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", "iPhone", 5, true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", "MacIntel", 5, true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", "MacIntel", 0, false],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8)", "Linux armv8l", 5, false],
  ])("tells Apple devices apart: %s", (ua, platform, touch, apple) => {
    expect(DeviceTilt.IsApple(ua as string, platform as string, touch as number)).toBe(apple);
  });
});
