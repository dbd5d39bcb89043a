/*
 * Checks which physics world runs under a level and whether a crowded level is repeatable. One
 * test opens a level, looks at the world in use, then goes back to the hall to see the change
 * undone. The other builds the same seeded pile twice and compares the two results as text, ball
 * positions and count together.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RapierWorld, physics, random } from "../../src/engine";
import { KelvaroCollide } from "../../src/shell/constants/CollideGroup";
import { leaveMode, unexpectedErrors, untilHall } from "../helpers";
import { openKelvaroFromHall, type KelvaroRun } from "./harness";

let run: KelvaroRun | null = null;
afterEach(() => { run?.rt.dispose(); run = null; leaveMode(); });

/** A level of level 2 with `n` balls poured over its map and the hopper opened, after `frames` frames: every ball's place and the cup's count. */
function pile(seed: number, n: number, frames: number): string {
  run = openKelvaroFromHall({ level: 2, seed });
  const { rt, mgr } = run;
  rt.tap("BtnStartGame");
  rt.until(() => mgr.BallList.length >= 5, 5);
  const made = mgr.BallList.length;
  // Balls the level has already dropped count towards n: with 5 down and n at 200, the loop pours
  // 195, spread over x from -270 to 270.
  for (let i = 0; i < n - made; i++) mgr.CreateBall(KelvaroCollide.Ball, { x: -270 + random.next() * 540, y: 760 + random.next() * 500 });
  const hopper = rt.findAll("PullRing").find((p) => p.activeInHierarchy && Math.abs(p.x) < 60);
  if (hopper) rt.tap(hopper);
  rt.frames(frames);
  const out = mgr.BallList.map((b) => `${b.node.x.toFixed(4)},${b.node.y.toFixed(4)}`).join(";") + `|${mgr.RewardGetBall}`;
  expect(unexpectedErrors(rt)).toEqual([]);
  // Closed here as well as in the hook, because a test calls this twice and the second pile needs
  // a fresh runtime.
  rt.dispose(); run = null; leaveMode();
  return out;
}

describe("the pin-and-ball world's physics", () => {
  it("steps on the WebAssembly world while the game window shows, and gives planck's back at the hall", () => {
    run = openKelvaroFromHall({ level: 1, seed: 1 });
    const { rt } = run;
    rt.frames(30);
    expect(physics._world).toBeInstanceOf(RapierWorld);
    expect(physics._bodies.length).toBeGreaterThan(10);
    expect(rt.tap("BtnExit")).toBe(true);
    expect(untilHall(rt)).toBe(true);
    rt.frames(5);
    expect(physics.worldMaker).toBeNull();
    expect(physics._world).not.toBeInstanceOf(RapierWorld);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("plays a seeded pile of 200 balls the same way twice", () => {
    const first = pile(5, 200, 300);
    // Each ball gives one entry, so this keeps the comparison from passing on a nearly empty pile.
    expect(first.split(";").length).toBeGreaterThan(50);
    expect(pile(5, 200, 300)).toBe(first);
  });
});
