/*
 * Checks the meter first alone, with hand-fed millisecond times, then through the shared
 * `frameMeter` fed by a headless runtime. The runtime is held in `rt` so that `afterEach` disposes
 * it even when an expectation throws.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { director } from "./Director";
import { FrameMeter, frameMeter } from "./FrameMeter";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; });

describe("frame meter", () => {
  it("reports the real time between drawn frames, starting from none", () => {
    const meter = new FrameMeter();
    const seen: number[] = [];
    meter.on("frame", (dt: number) => seen.push(dt), seen);
    // 1016 - 1000 = 16 ms gives 0.016; the repeated 1050 gives 0.
    for (const ms of [1000, 1016, 1050, 1050]) meter.frameDrawn(ms);
    expect(seen).toEqual([0, 0.016, 0.034, 0]);
    expect([meter.drawnFrames, meter.frameTime]).toEqual([4, 0]);
    meter.reset();
    // Without the reset this would report (5000 - 1050) / 1000 = 3.95.
    meter.frameDrawn(5000);
    expect([meter.drawnFrames, seen.at(-1)]).toEqual([1, 0]);
  });

  it("the headless runtime reports every frame on its clock, whatever the time scale or pause", () => {
    rt = createHeadlessRuntime();
    const times: number[] = [];
    frameMeter.on("frame", (dt: number) => times.push(dt), times);
    director.timeScale = 0.25;
    rt.frames(30);
    director.pause();
    rt.frames(30);
    director.resume();
    expect(frameMeter.drawnFrames).toBe(60);
    expect(times.length).toBe(60);
    // The first entry is skipped: that frame has no earlier one to measure from.
    expect(times.slice(1).every((t) => Math.abs(t - 1 / 60) < 1e-6)).toBe(true);
    rt.dispose();
    rt = createHeadlessRuntime();
    // `frameMeter` outlives the runtime, so its 60 frames must not carry over.
    expect(frameMeter.drawnFrames).toBe(0);
  });
});
