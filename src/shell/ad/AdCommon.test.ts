/*
 * Checks the ad facade against a fake host: which requests go out, which placement is kept and
 * when the caller's callbacks run. Tests play the host themselves, answering a video through
 * onShowVideo and reporting interstitial events on ADOrvex. Time moves by advancing the runtime's
 * clock, so the spacing and the cool-down are tested at their exact limits. The ad bridge is
 * created anew before each test and its time mark starts the spacing, so a test that expects
 * ShowFullscreen to succeed must first let 40 s pass.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { callHostGlobal, callHostObject, createHeadlessRuntime, director, Node, type FakeHost, type HeadlessRuntime } from "../../engine";
import { ADOrvex } from "../../sdk/ads/ADOrvex";
import { MobClickOrvex } from "../../sdk/analytics/MobClickOrvex";
import { PlatformOrvex } from "../../sdk/host/PlatformOrvex";
import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../player/PlayerCommon";
import { AdTag } from "../constants/UMengVideoWatchType";
import { AdCommon } from "./AdCommon";
import { handSdkLinks } from "../startup/handSdkLinks";

// the SDK reads the mode, language and settings through the links the start-up hands it
handSdkLinks();

let rt: HeadlessRuntime;
let host: FakeHost;
beforeEach(() => {
  rt = createHeadlessRuntime({ seed: 1 });
  host = rt.host as FakeHost;
  // With the hall as mode, timer events are expected under their bare name; another mode puts its
  // word in front.
  PlayerCommon.ModeGame = ModeGame.Hall;
  MobClickOrvex.__reset();
  PlatformOrvex.__reset();
  ADOrvex.Create();
});

/**
 * Reduces each analytics call to its first two arguments, the event name and its label.
 */
const events = (): [unknown, unknown][] => host.callsOf("OnEvent").map((c) => [c.args[0], c.args[1]]);
const interstitials = (): number => host.callsOf("ShowInterstitialAd").length;
/** Moves past the spacing that counts from the ad bridge's start. */
const passSpacing = (): void => rt.clock.advance(40000);

describe("rewarded video", () => {
  it("keeps the placement, asks the bridge and the statistics request, and pays once on success", () => {
    let paid = 0;
    AdCommon.WatchVideo("WinSettle", () => paid++);
    expect(AdCommon._sWatchType).toBe("WinSettle");
    expect(AdCommon.GetPlacement(AdTag.RewardVideoAd)).toBe("WinSettle");
    expect(host.callsOf("showVideo")).toHaveLength(1);
    expect(host.callsOf("ShowRewardAd")).toHaveLength(1);
    expect(rt.logs.some((l) => l.args[0] === "调用视频")).toBe(true);
    callHostGlobal("onShowVideo", "1");
    // A repeated answer must not pay again, because the reward belongs to one request.
    callHostGlobal("onShowVideo", "1");
    expect(paid).toBe(1);
  });

  it("the statistics request's host callbacks pay nothing: only the bridge answer does", () => {
    let paid = 0;
    AdCommon.WatchVideo("Relive", () => paid++);
    for (const cb of ["onRewardedVideoStarted", "onRewardedVideoCompleted", "onRewardedVideoUserRewarded", "onRewardedVideoAdHidden"]) {
      callHostObject("ADOrvex", cb);
    }
    expect(paid).toBe(0);
    // An answer of 2 pays nothing but leaves the request open, so the later 1 still pays.
    callHostGlobal("onShowVideo", 2);
    expect(paid).toBe(0);
    callHostGlobal("onShowVideo", 1);
    expect(paid).toBe(1);
  });

  it("two taps 300 ms apart: one bridge call, two statistics requests, the latest placement, one reward", () => {
    let paid = 0;
    AdCommon.WatchVideo("GetGoods", () => paid++);
    rt.clock.advance(300);
    AdCommon.WatchVideo("CoinBox", () => paid++);
    expect(host.callsOf("showVideo")).toHaveLength(1);
    // The facade makes the statistics request on each call, even when the bridge drops the repeat.
    // The placement is also written before the bridge is asked, so it becomes CoinBox.
    expect(host.callsOf("ShowRewardAd")).toHaveLength(2);
    expect(AdCommon.GetPlacement(AdTag.RewardVideoAd)).toBe("CoinBox");
    callHostGlobal("onShowVideo", 1);
    expect(paid).toBe(1);
  });

  it("two requests 600 ms apart from two screens: the answer pays the newer caller only, once", () => {
    const paid: string[] = [];
    AdCommon.WatchVideo("Relive", () => paid.push("Relive"));
    // Unlike the 300 ms case, 600 ms is long enough for the bridge to take the second request,
    // whose reward replaces the first.
    rt.clock.advance(600);
    AdCommon.WatchVideo("WinSettle", () => paid.push("WinSettle"));
    callHostGlobal("onShowVideo", 1);
    callHostGlobal("onShowVideo", 1);
    expect(paid).toEqual(["WinSettle"]);
  });
});

describe("interstitials", () => {
  it("are spaced 40 s from the bridge's time mark: a refusal closes at once and keeps the slot", () => {
    // ShowFullscreenWin skips the spacing test, so it succeeds with no time passed since the
    // bridge was created.
    AdCommon.ShowFullscreenWin("Guide");
    expect(interstitials()).toBe(1);
    expect(AdCommon.GetPlacement(AdTag.InterstitialAd)).toBe("Guide");

    rt.clock.advance(39000);
    const seen: string[] = [];
    AdCommon.ShowFullscreen("Settle1", () => seen.push("show"), () => seen.push("close"));
    // A refusal runs only the close callback and returns before the slot is written, so Guide
    // stays.
    expect(seen).toEqual(["close"]);
    expect(interstitials()).toBe(1);
    expect(AdCommon.GetPlacement(AdTag.InterstitialAd)).toBe("Guide");

    // The total is now exactly 40000 ms, and the request passes because only a smaller difference
    // is refused.
    rt.clock.advance(1000);
    AdCommon.ShowFullscreen("Settle2", () => seen.push("show"), () => seen.push("close"));
    expect(interstitials()).toBe(2);
    expect(AdCommon.GetPlacement(AdTag.InterstitialAd)).toBe("Settle2");
    // The accepted request has called nothing back yet; the single close is from the refused one.
    expect(seen).toEqual(["close"]);
    callHostObject("ADOrvex", "onInterstitialAdDisplayed");
    callHostObject("ADOrvex", "onInterstitialAdHidden");
    expect(seen).toEqual(["close", "show", "close"]);
  });

  it("are refused for 5 s after a paid video, by both requests", () => {
    // With the spacing already over, a refusal below can come only from the cool-down.
    passSpacing();
    AdCommon.WatchVideo("WinSettle", () => {});
    callHostGlobal("onShowVideo", 1);
    rt.clock.advance(4900);
    let closed = 0;
    AdCommon.ShowFullscreen("Settle2", null, () => closed++);
    AdCommon.ShowFullscreenWin("Settle2", null, () => closed++);
    // Both requests are refused, but only ShowFullscreen runs its close callback;
    // ShowFullscreenWin returns silently, so the count is 1 and not 2.
    expect(closed).toBe(1);
    expect(interstitials()).toBe(0);
    // 4900 + 100 reaches the full 5000 ms, the first moment at which the cool-down no longer
    // holds.
    rt.clock.advance(100);
    AdCommon.ShowFullscreen("Settle2");
    expect(interstitials()).toBe(1);
  });

  it("an unpaid video starts no cool-down", () => {
    passSpacing();
    AdCommon.WatchVideo("WinSettle", () => {});
    // The cool-down is stamped only on a successful answer with a reward to run, so 3 leaves it
    // unset.
    callHostGlobal("onShowVideo", 3);
    AdCommon.ShowFullscreen("Settle2");
    expect(interstitials()).toBe(1);
  });
});

describe("timer interstitial", () => {
  /** Opens a scene whose Canvas holds the given windows and whose root holds the given extra children. */
  function scene(windows: [string, boolean][], top: [string, boolean][] = []): void {
    director.registerScene("AdTest", (s) => {
      for (const [name, active] of windows) {
        const n = new Node(name);
        n.active = active;
        s.canvas.addChild(n);
      }
      for (const [name, active] of top) {
        const n = new Node(name);
        n.active = active;
        // The order value 100 places these children above the Canvas, so the top-first walk meets
        // them before its windows.
        s.addChild(n, 100);
      }
    });
    director.loadScene("AdTest");
  }

  // Each row gives the Canvas windows, the scene-level children, the expected tag and the reported
  // window, null when no event is due. In the first row LayerMain lies on top but is inactive, so
  // LayerHall is taken. The walk stores a name before it tests for the profiler, so a profiler
  // alone ends up in the tag although nothing is reported.
  it.each<[string, [string, boolean][], [string, boolean][], string, string | null]>([
    ["the topmost active window", [["LayerHall", true], ["LayerMain", false]], [], "Timer_LayerHall", "LayerHall"],
    ["a dialog above the windows", [["LayerHall", true]], [["OvDialog", true]], "Timer_OvDialog", "OvDialog"],
    ["the window below an active profiler", [["LayerGame", true]], [["PROFILER-NODE", true]], "Timer_LayerGame", "LayerGame"],
    ["the profiler alone", [["LayerHall", false]], [["PROFILER-NODE", true]], "Timer_PROFILER-NODE", null],
    ["nothing active", [["LayerHall", false]], [["PROFILER-NODE", false]], "Timer_", null],
  ])("is tagged by %s", (_label, windows, top, tag, reported) => {
    scene(windows, top);
    passSpacing();
    AdCommon.ShowFullAd("Timer");
    expect(events().filter(([n]) => String(n).includes("Timer_Layer"))).toEqual(reported ? [["Timer_Layer", reported]] : []);
    expect(interstitials()).toBe(1);
    expect(AdCommon.GetPlacement(AdTag.InterstitialAd)).toBe(tag);
  });

  it("reports the window with the current mode's word", () => {
    scene([["LayerMain", true]]);
    // Set after the common setup, since the prefix follows the mode at the time of the report.
    PlayerCommon.ModeGame = ModeGame.Tovrick;
    passSpacing();
    AdCommon.ShowFullAd("Timer");
    expect(events()).toContainEqual(["Tovrick_Timer_Layer", "LayerMain"]);
  });

  it("is suppressed while in a game or touched, and comes back once the flag is cleared (as the hall's showing does)", () => {
    scene([["LayerHall", true]]);
    passSpacing();
    // Each flag is raised alone, so the test shows that either one is enough to stop both the
    // report and the request.
    AdCommon.InGame = true;
    AdCommon.ShowFullAd("Timer");
    AdCommon.InGame = false;
    AdCommon.Touch = true;
    AdCommon.ShowFullAd("Timer");
    expect(events()).toEqual([]);
    expect(interstitials()).toBe(0);
    AdCommon.Touch = false;
    AdCommon.ShowFullAd("Timer");
    expect(interstitials()).toBe(1);
  });

  it("is refused by the spacing like any interstitial", () => {
    scene([["LayerHall", true]]);
    AdCommon.ShowFullAd("Timer");
    expect(interstitials()).toBe(0);
    // The slot is still null because a refused request never writes its tag, though the window was
    // looked up first.
    expect(AdCommon.GetPlacement(AdTag.InterstitialAd)).toBeNull();
  });
});
