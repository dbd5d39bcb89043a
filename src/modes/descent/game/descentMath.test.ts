/*
 * Pins the descent's pure math helpers to worked numbers: release speed, swing direction, angles,
 * aiming and progress. The helpers keep no state, so most cases are a single call; the swing is
 * also run for 600 frames, feeding each result back in, because its turning points only show over
 * time. Positive y is up throughout.
 */
import { describe, expect, it } from "vitest";
import { SelmoraConfig } from "../selmora/SelmoraConfig";
import { aimLineWidth, angle360, dragAngle, launchVelocity, progressRatio, releaseVelocity, rotatePoint, swingSpeed } from "./descentMath";

const P = SelmoraConfig.GameConfig.Player;

describe("release fling", () => {
  it.each([
    [{ x: 160, y: 100 }, { x: 280, y: 600 }],
    [{ x: 100, y: 50 }, { x: 175, y: 300 }],
    [{ x: -300, y: -50 }, { x: -280, y: -50 }],
    [{ x: 0, y: -400 }, { x: 0, y: -400 }],
    [{ x: -100, y: 0 }, { x: -175, y: 0 }],
  ])("%o becomes %o", (v, out) => {
    // With these factors (100, 50) becomes (175, 300), 1.75 times sideways and 6 times upward. For
    // (-300, -50) the sideways -525 is clamped to -280, and the falling -50 passes through
    // unchanged.
    const r = releaseVelocity(v, P.LetGoUmpulseMul, P.LetGoUmpulseUp);
    expect(r.x).toBeCloseTo(out.x, 6);
    expect(r.y).toBeCloseTo(out.y, 6);
  });
});

describe("swing controller", () => {
  // level 1: 100 deg/s, turning back 75 below the horizontal (15 either side of straight down); later 90 and 50
  it.each([
    [100, 75, 45, 5, 100], [100, 75, 120, 5, -100], [100, 75, 254, -100, -100], [100, 75, 256, -100, -100],
    [100, 75, 286, -100, 100], [100, 75, 270, 100, 100], [100, 75, 270, -100, -100],
    [90, 50, 229, 90, -90], [90, 50, 231, 90, 90], [90, 50, 311, -90, 90], [90, 50, 309, -90, -90],
    [90, 50, 0, 7, 7], [90, 50, 90, 7, 7],
  ])("T %d F %d: torso at %d with spin %d turns %d", (T, F, a, cur, want) => {
    // For T 100 and F 75 the current spin is kept from 255 to 285: 254 forces -100, 256 keeps what
    // it was given, 286 forces 100. Exactly 0 and 90 match no range either, so the odd spin 7
    // comes back.
    expect(swingSpeed(a, T, F, cur)).toBe(want);
  });

  it("swings back and forth between the turning points instead of running round", () => {
    // a pendulum of the torso under the grip: the direction turns at the spin, the spin follows the table
    for (const [T, F] of [[100, 75], [90, 50]] as const) {
      // Starts straight down, inside the range that keeps the current spin, so the first speed
      // must be non-zero or the torso would never move.
      let a = 270, speed = -T, min = 360, max = 0;
      for (let i = 0; i < 600; i++) {
        speed = swingSpeed(a, T, F, speed);
        a -= speed / 60; // counter-clockwise spin (negative) raises the angle from the left side down to the right
        min = Math.min(min, a); max = Math.max(max, a);
      }
      // The turn is noticed one frame late, after a step of up to 100 / 60 = 1.67 degrees, hence
      // the slack of 3.
      expect(min).toBeGreaterThan(180 + F - 3);
      expect(max).toBeLessThan(360 - F + 3);
    }
  });
});

describe("angles and points", () => {
  it("answers 0 to 360 counter-clockwise from +x", () => {
    expect(angle360({ x: 0, y: 0 }, { x: 1, y: 0 })).toBe(0);
    expect(angle360({ x: 0, y: 0 }, { x: 0, y: -1 })).toBe(270);
    expect(angle360({ x: 0, y: 0 }, { x: -1, y: -1 })).toBeCloseTo(225, 6);
    expect(angle360({ x: 2, y: 2 }, { x: 2, y: 2 })).toBe(0);
  });
  it("turns a point counter-clockwise", () => {
    const p = rotatePoint({ x: 10, y: 0 }, { x: 0, y: 0 }, 90);
    expect(p.x).toBeCloseTo(0, 9);
    expect(p.y).toBeCloseTo(10, 9);
  });
});

describe("aim and launch", () => {
  it.each([[10, 30], [60, 180], [150, 300]])("a drag of %d draws the line %d wide", (len, w) => {
    expect(aimLineWidth({ x: 0, y: -len }, 100)).toBeCloseTo(w, 6);
  });
  it("a drag of (30, -40) launches at (-600, 800) with the line pointing up-left", () => {
    // The drag is 50 long, so its direction (0.6, -0.8) is reversed and scaled by 1000; only the
    // direction counts, not the length.
    const v = launchVelocity({ x: 30, y: -40 }, 1000);
    expect(v.x).toBeCloseTo(-600, 6);
    expect(v.y).toBeCloseTo(800, 6);
    const a = dragAngle({ x: 30, y: -40 });
    expect(a).toBeCloseTo(-36.87, 2);
    expect(90 - a).toBeCloseTo(126.87, 2);
  });
  it("a zero drag launches nothing and draws no line, without a not-a-number", () => {
    expect(launchVelocity({ x: 0, y: 0 }, 1000)).toEqual({ x: 0, y: 0 });
    expect(dragAngle({ x: 0, y: 0 })).toBe(0);
    expect(aimLineWidth({ x: 0, y: 0 }, 100)).toBe(0);
  });
});

describe("progress ratio", () => {
  // The ratio is not capped at 1: at -1500, past the end at -1000, it gives 1.5.
  it.each([
    [0, -1000, 100, 0], [0, -1000, -500, 0.5], [0, -1000, -1500, 1.5], [0, 0, -50, 0], [NaN, -1000, -50, 0],
  ])("start %d end %d at %d gives %d", (s, e, y, r) => { expect(progressRatio(s, e, y)).toBeCloseTo(r, 9); });
});
