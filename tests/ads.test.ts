/*
 * Checks ads and analytics events in the running game through the calls the fake host records.
 * Host answers are played back through the global callback `onShowVideo`, and game time is
 * advanced by hand, so a reward or a timed ad appears only after the runtime has stepped.
 */
import { afterEach, describe, expect, it } from "vitest";
import { callHostGlobal, type FakeHost, type HeadlessRuntime } from "../src/engine";
import { AdCommon } from "../src/shell/ad/AdCommon";
import { startHeadlessGame, unexpectedErrors, untilHall } from "./helpers";

let rt: HeadlessRuntime;
let host: FakeHost;
afterEach(() => rt?.dispose());

/** Boots the game headless up to the hall. */
function boot(): void {
  rt = startHeadlessGame({ seed: 3 });
  host = rt.host as FakeHost;
  expect(untilHall(rt)).toBe(true);
}

const names = (): unknown[] => host.callsOf("OnEvent").map((c) => c.args[0]);

describe("ads in the running game", () => {
  it("a rewarded video through the host pays its caller once, however often the host answers", () => {
    boot();
    let paid = 0;
    AdCommon.WatchVideo("OnlineGift", () => paid++);
    expect(host.callsOf("showVideo")).toHaveLength(1);
    expect(host.callsOf("ShowRewardAd")).toHaveLength(1);
    // The answer 2 must not pay; the request stays open, so a later "1" still can.
    host.deliverLater(() => callHostGlobal("onShowVideo", 2));
    rt.frames(2);
    expect(paid).toBe(0);
    host.deliverLater(() => callHostGlobal("onShowVideo", "1"));
    // The second "1" is a duplicate: `paid` goes from 0 to 1 and stays there.
    host.deliverLater(() => callHostGlobal("onShowVideo", "1"));
    rt.frames(2);
    expect(paid).toBe(1);
    expect(names()).toContain("RewardAdCall_DAU");
    expect(unexpectedErrors(rt).filter((e) => /AdCommon|AndroidAd|NewRecordMgr|onShowVideo|callback/.test(e))).toEqual([]);
  });

  it("start-up sends the new player's start events 10 s in, and the timer ad is tagged by the hall", () => {
    boot();
    // The wait's result is not checked here; if the events never come, the next line fails.
    rt.until(() => names().includes("All_StartGame_DAU"), 15);
    expect(names().filter((n) => String(n).startsWith("All_StartGame"))).toEqual(["All_StartGame_New", "All_StartGame_DAU"]);
    // Earlier interstitials may already be recorded, so the wait is for one more than this count.
    const before = host.callsOf("ShowInterstitialAd").length;
    rt.until(() => host.callsOf("ShowInterstitialAd").length > before, 1000);
    expect(host.callsOf("OnEvent").map((c) => [c.args[0], c.args[1]])).toContainEqual(["Timer_Layer", "LayerHall"]);
    expect(AdCommon.GetPlacement("InterstitialAd")).toBe("Timer_LayerHall");
  });
});
