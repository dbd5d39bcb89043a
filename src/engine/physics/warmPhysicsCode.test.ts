/*
 * Drives the physics warm-up to its end beside a live headless runtime, then checks that the body,
 * joint and contact counts of the game's world match those taken beforehand and that nothing was
 * logged as an error.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { physics } from "./PhysicsManager";
import { warmPhysicsCode } from "./warmPhysicsCode";
import "./index";

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); });
afterEach(() => rt.dispose());

it("runs the solver in a world of its own: the game's world and the log are left as they were", () => {
  const world = (physics as unknown as { _world: { getBodyCount(): number; getJointCount(): number; getContactCount(): number } })._world;
  const before = [world.getBodyCount(), world.getJointCount(), world.getContactCount()];
  let calls = 0;
  // every call steps at least once, so the warm-up ends within as many calls as it has steps
  while (warmPhysicsCode() && calls < 1000) calls++;
  // The first call stops well short of the 150 steps and answers true, so it is counted.
  expect(calls).toBeGreaterThan(0);
  expect(warmPhysicsCode()).toBe(false);
  expect([world.getBodyCount(), world.getJointCount(), world.getContactCount()]).toEqual(before);
  expect(rt.errors()).toEqual([]);
});
