/*
 * Runs window sizes through `portraitFrame`, then feeds the resulting frame to `fitVisibleSize`,
 * checking both against the default 640 x 1136 design. The view is shared because neither call
 * changes it.
 */
import { describe, expect, it } from "vitest";
import { View } from "./view";

describe("portrait frame", () => {
  const view = new View();
  it.each([
    ["a desktop window 1280 x 720", 1280, 720, { x: 370, y: 0, width: 540, height: 720 }, { width: 852, height: 1136 }],
    ["a window 800 x 600", 800, 600, { x: 175, y: 0, width: 450, height: 600 }, { width: 852, height: 1136 }],
    ["a phone turned sideways 844 x 390", 844, 390, { x: 275, y: 0, width: 293, height: 390 }, { width: 853.4, height: 1136 }],
    ["a window of exactly 3:4", 600, 800, { x: 0, y: 0, width: 600, height: 800 }, { width: 852, height: 1136 }],
    ["a portrait phone 390 x 844", 390, 844, { x: 0, y: 0, width: 390, height: 844 }, { width: 640, height: 1385 }],
  ])("%s: the frame and its visible area are portrait", (_case, w, h, frame, visible) => {
    const f = view.portraitFrame(w, h);
    expect(f).toEqual(frame);
    const vs = view.fitVisibleSize(f.width, f.height);
    // Precision 0 accepts a difference under 0.5, which absorbs the frame's whole-pixel width.
    expect(vs.width).toBeCloseTo(visible.width, 0);
    expect(vs.height).toBeCloseTo(visible.height, 0);
    // the SDK's fit scale min(H/1136, W/640) stays 1, and the frame is never landscape
    expect(Math.min(vs.height / 1136, vs.width / 640)).toBeCloseTo(1, 9);
    // Rounding may push the width just past 3:4: height 390 gives 292.5, rounded to 293, an aspect
    // of about 0.7513.
    expect(f.width / f.height).toBeLessThanOrEqual(0.75 + 1 / f.height);
  });
});
