/*
 * Checks the link between a rewarded-video request and the game: unlinked, a request only logs an
 * error; linked, its placement name is passed on and its reward is paid.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessRuntime } from "../../engine/index";
import { logLines } from "../testFixtures/support";
import { FakeVideo } from "../testFixtures/FakeVideo";
import { SdkVideo } from "./SdkVideo";

describe("SdkVideo", () => {
  it("without the game's link a request says so and pays nothing; linked, the placement and reward reach the game once", () => {
    const rt = createHeadlessRuntime();
    let paid = 0;
    SdkVideo.Set(null);
    SdkVideo.WatchVideo("CoinBox", () => paid++);
    expect(paid).toBe(0);
    expect(logLines(rt, "error")).toEqual(['SdkVideo: no rewarded-video link for "CoinBox", nothing shown']);
    const video = FakeVideo.Link();
    SdkVideo.WatchVideo("GetGoods", () => paid++);
    video.answer(true);
    // A second positive answer to the same request must not pay again, so paid stays at 1.
    video.answer(true);
    expect([video.tags, paid]).toEqual([["GetGoods"], 1]);
    rt.dispose();
  });
});
