/*
 * Pins the speed ramp, prop effects, endless score and coin payout to literal numbers, so changing
 * the config values behind them can fail these cases. Each pace case builds its own
 * `RunPaceBramsel`, because distance and boost time carry over between calls.
 */
import { describe, expect, it } from "vitest";
import { RunPaceBramsel, endlessScore, failCoins, rampSpeed } from "./RunPaceBramsel";

describe("the runner's pace", () => {
  // 650 px is 13 whole steps: 3 + 13 x 0.5 = 9.5.
  it.each([[0, 3], [49, 3], [50, 3.5], [650, 9.5], [700, 10], [1299, 15.5], [1300, 16], [9999, 16]])("after %s px since the last hide the speed is %s", (len, v) => {
    expect(rampSpeed(len)).toBe(v);
  });

  /** Runs frames at 60 per second with a prop flag per frame; answers the speeds. */
  function run(pace: RunPaceBramsel, frames: number, buff: () => number): number[] {
    const out: number[] = [];
    for (let i = 0; i < frames; i++) {
      const v = pace.Speed(buff(), () => {});
      pace.Advance(v);
      pace.Tick(1 / 60);
      out.push(v);
    }
    return out;
  }

  it("a speed prop gives 2 s at 15, then the top speed 16 until the next hide; a hide restarts at 3", () => {
    const pace = new RunPaceBramsel();
    let first = true;
    const v = run(pace, 150, () => (first ? ((first = false), 1) : 0));
    // Index 120 goes unchecked: subtracting 1/60 from 2 that often may leave a tiny rounding
    // remainder.
    expect(v.slice(0, 120).every((s) => s === 15)).toBe(true);
    expect(v.slice(121)).toEqual(new Array(29).fill(16));
    pace.Hide();
    expect(pace.Speed(0, () => {})).toBe(3);
  });

  it("inside a slow prop the speed is 3, even during a boost; leaving it gives the boost back", () => {
    const pace = new RunPaceBramsel();
    let cleared = 0;
    expect(pace.Speed(1, () => cleared++)).toBe(15);
    expect(cleared).toBe(1);
    expect(pace.Speed(-1, () => cleared++)).toBe(3);
    expect(pace.Speed(0, () => cleared++)).toBe(15);
    expect(cleared).toBe(1);
  });

  it("hiding for the whole boost uses it up (the boost counts down while hidden)", () => {
    const pace = new RunPaceBramsel();
    pace.Speed(1, () => {});
    for (let i = 0; i < 121; i++) pace.Tick(1 / 60);
    // Without this, the 9999 px set by the pickup would give 16.
    pace.Hide();
    expect(pace.Speed(0, () => {})).toBe(3);
  });

  // `toBe` tells 0 from -0, so merely negating the floor would fail at x 0.
  it.each([[0, 0], [-100.5, 101], [-3000, 3000]])("the map layer at x %s gives the endless score %s", (x, s) => {
    expect(endlessScore(x)).toBe(s);
  });

  // 4999 gives 99, raised to 100; 12345 gives 246.9, cut to 246.
  it.each([[0, 100], [4000, 100], [4999, 100], [10000, 200], [12345, 246]])("an endless score of %s pays %s coins", (score, coins) => {
    expect(failCoins(score)).toBe(coins);
  });
});
