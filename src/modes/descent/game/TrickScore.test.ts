/*
 * Drives TrickScore through whole flights, using the Selmora score table, and compares the popups
 * it returns with the expected text and points. Each flight is a list of poses handed to Step one
 * per frame, always measured from a release pose of zero. Because a frame awards at most one tier
 * per trick, the number of poses matters as much as the distance covered.
 */
import { describe, expect, it } from "vitest";
import { SelmoraConfig } from "../selmora/SelmoraConfig";
import { TrickScore } from "./TrickScore";

/** Runs a flight frame by frame through (angle, x, y) poses from the release pose (0, 0, 0); the texts and points queued. */
function fly(poses: [number, number, number][]): string[] {
  const t = new TrickScore(SelmoraConfig.Score);
  const out: string[] = [];
  // Popups are gathered in frame order; within a frame Flip comes first, then Rise or Fall, then
  // Fly.
  for (const [a, x, y] of poses) out.push(...t.Step(a, 0, x, y, 0, 0).map((i) => `${i.Text} ${i.Score}`));
  return out;
}

/** Poses from 0 to `to` in `n` even steps of one quantity. */
const ramp = (n: number, f: (k: number) => [number, number, number]): [number, number, number][] => Array.from({ length: n }, (_, i) => f((i + 1) / n));

describe("air tricks", () => {
  it.each([
    ["a 400 degree turn: Flip 10, 20, 50, no more for turning on", ramp(40, (k) => [800 * k, 0, 0]), ["Flip 10", "Flip 20", "Flip 50"]],
    ["a 59 degree turn scores nothing", ramp(10, (k) => [59 * k, 0, 0]), []],
    ["a backward turn counts by its size", ramp(20, (k) => [-200 * k, 0, 0]), ["Flip 10", "Flip 20"]],
    ["a drop of 520: Fall 10, 20, 50", ramp(52, (k) => [0, 0, -520 * k]), ["Fall 10", "Fall 20", "Fall 50"]],
    ["a rise of 60 then a drop of 520: Rise 10 as well", [...ramp(6, (k) => [0, 0, 60 * k] as [number, number, number]), ...ramp(58, (k) => [0, 0, 60 - 580 * k] as [number, number, number])], ["Rise 10", "Fall 10", "Fall 20", "Fall 50"]],
    ["a sideways flight of 250: Fly 10, 20", ramp(25, (k) => [0, -250 * k, 0]), ["Fly 10", "Fly 20"]],
  ])("%s", (_name, poses, out) => {
    expect(fly(poses)).toEqual(out);
  });

  it("one tier per trick per frame: a single frame past every threshold gives the first tiers only", () => {
    expect(fly([[400, 400, -600]])).toEqual(["Flip 10", "Fall 10", "Fly 10"]);
    // Three frames use up the three tiers of Flip, Fall and Fly, 3 x 3 = 9; the fourth finds no
    // tier left.
    expect(fly([[400, 400, -600], [400, 400, -600], [400, 400, -600], [400, 400, -600]]).length).toBe(9);
  });

  it("a new flight starts every trick from its first tier", () => {
    const t = new TrickScore(SelmoraConfig.Score);
    t.Step(100, 0, 0, 0, 0, 0);
    // Without the reset, the same 100 degrees would be compared with the second tier's limit
    // instead of the first.
    t.Reset();
    expect(t.Step(100, 0, 0, 0, 0, 0).map((i) => i.Score)).toEqual([10]);
  });
});
