/*
 * Moves the real ball and bat prefabs towards each other frame by frame and checks that the
 * collision manager reports the contact, whatever their distance at the start. It guards the
 * collider sizes against the largest step per frame: a bat or ball made too small, or a higher top
 * speed, could let the ball jump over the bat between two frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fileURLToPath } from "node:url";
import { createHeadlessRuntime, instantiate, Node, overlaps, physics, Prefab, resources, type HeadlessRuntime } from "../../../engine/index";
import { openScene, settle } from "../../../sdk/testFixtures/support";
import { PINGPONG_COLLISION_MATRIX } from "../windows/LayerGamePingpong";
import { BallPingpong } from "./BallPingpong";

const RESOURCES = fileURLToPath(new URL("../../../../assets/resources", import.meta.url));

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime();
  resources.setRoot(RESOURCES);
  openScene(rt);
});
// The matrix and the overlap switch are shared state that would leak into later tests.
afterEach(() => { vi.restoreAllMocks(); physics.resetCollisionMatrix(); overlaps.enabled = false; rt.dispose(); });

async function load(path: string): Promise<Node> {
  let prefab: Prefab | null = null;
  resources.load(path, Prefab, (_e, p) => { prefab = p; });
  await settle(rt);
  return instantiate(prefab as unknown as Prefab)!;
}

describe("the ball cannot pass through a bat between two frames", () => {
  // At 60 frames a second 1500 px/s is 25 px a frame, and the computer's 540 px/s is 9.
  it.each([
    ["a still player's bat, ball at 1500 px/s", "prefab/pingpong/BatPingpong", 25, 0],
    ["the computer's bat at its top speed towards the ball", "prefab/pingpong/BatNpcPingpong", 25, 9],
    ["the player's bat in its fastest stroke (75 px a frame) towards the ball", "prefab/pingpong/BatPingpong", 25, 75],
    ["a sideways ball at 1500 px/s across a still bat", "prefab/pingpong/BatPingpong", 0, 0],
  ])("%s: met at every phase", async (_case, batPath, ballStep, batStep) => {
    const layer = new Node("Court");
    rt.director.getScene()!.canvas.addChild(layer);
    const bat = await load(batPath);
    const ball = await load("prefab/pingpong/BallPingpong");
    layer.addChild(bat);
    layer.addChild(ball);
    overlaps.enabled = true;
    physics.setCollisionMatrix(PINGPONG_COLLISION_MATRIX);
    const met = vi.fn();
    vi.spyOn(BallPingpong.prototype, "onCollisionEnter").mockImplementation(met);
    const sideways = ballStep === 0;
    const step = sideways ? 25 : ballStep;
    // The gap closes by step + batStep a frame, so shifting the start by 1 px across that span
    // tries every whole-pixel alignment.
    for (let phase = 0; phase < step + batStep; phase++) {
      met.mockClear();
      bat.setPosition(0, 0);
      if (sideways) ball.setPosition(-300 - phase, 0);
      else ball.setPosition(0, 300 + phase);
      // One frame apart ends the previous phase's contact, so that a new enter can be reported.
      rt.frames(1);
      // The 80 frames cover at least 2000 px, far more than the starting gap, so a miss ends the
      // loop with no call.
      for (let f = 0; f < 80 && met.mock.calls.length === 0; f++) {
        if (sideways) ball.x += step;
        else { ball.y -= step; bat.y += batStep; }
        rt.frames(1);
      }
      expect(met.mock.calls.length, `phase ${phase}`).toBe(1);
    }
  });
});
