/*
 * Drives the ad bridge, and the analytics, vibration and string-call helpers beside it, against a
 * fake host. A test asks for an ad, plays the host's part by calling the bridge's callbacks by
 * name, then looks at what was paid, tipped or sent. The bridge keeps its state in static fields,
 * so a fresh runtime, resets and a new Create precede each test. Settings and player are shared
 * objects that outlive a test, so a test that switches the desktop build on must switch it off
 * again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { callHostObject, createHeadlessRuntime, FakeHost, systemEvents, type HeadlessRuntime } from "../../engine";
import { ModeGame } from "../config/ModeGame";
import { ADOrvex } from "./ADOrvex";
import { MobClickOrvex } from "../analytics/MobClickOrvex";
import { PlatformOrvex } from "../host/PlatformOrvex";
import { Utils1 } from "./Utils1";
import { plainPlayer, plainSettings } from "../testFixtures/sdkFacts";

const player = plainPlayer();
const settings = plainSettings();

let rt: HeadlessRuntime;
let host: FakeHost;
beforeEach(() => {
  rt = createHeadlessRuntime({ seed: 1 });
  host = rt.host as FakeHost;
  player.ModeGame = ModeGame.Tovrick;
  player.sModeWord = "Tovrick";
  MobClickOrvex.__reset();
  PlatformOrvex.__reset();
  // Create reads the clock for the interstitial mark, so it has to follow the new runtime; it also
  // registers the bridge under the name callHostObject uses.
  ADOrvex.Create();
});

describe("rewarded video", () => {
  // The completed callback sets the bits 240 and the rewarded one 15, and closing pays only above
  // 240: both give 255 and pay, while 240 or 15 alone does not.
  it.each([
    ["completed, rewarded, hidden", ["onRewardedVideoCompleted", "onRewardedVideoUserRewarded"], 1],
    ["rewarded then hidden", ["onRewardedVideoUserRewarded"], 0],
    ["completed then hidden", ["onRewardedVideoCompleted"], 0],
  ])("%s pays %d time(s)", (_label, steps, pays) => {
    let paid = 0;
    ADOrvex.ShowVideoAd(() => paid++);
    expect(host.callsOf("ShowRewardAd")).toHaveLength(1);
    callHostObject("ADOrvex", "onRewardedVideoStarted");
    for (const s of steps) callHostObject("ADOrvex", s);
    callHostObject("ADOrvex", "onRewardedVideoAdHidden");
    expect(paid).toBe(pays);
  });

  it("pays once: a repeated hidden callback after one earned video pays nothing", () => {
    let paid = 0;
    ADOrvex.ShowVideoAd(() => paid++);
    // The first close finds 255, clears the flags and pays; the second finds 0 and takes the
    // no-reward branch, which sends no close event either.
    for (const s of ["onRewardedVideoStarted", "onRewardedVideoCompleted", "onRewardedVideoUserRewarded", "onRewardedVideoAdHidden", "onRewardedVideoAdHidden"]) {
      callHostObject("ADOrvex", s);
    }
    expect(paid).toBe(1);
    const events = host.callsOf("OnEvent").map((c) => c.args[0]);
    expect(events.filter((e) => e === "Tovrick_CloseRewardVideo")).toHaveLength(1);
  });

  it("a flag left from an earlier video does not combine with a new one after its start", () => {
    let paid = 0;
    ADOrvex.ShowVideoAd(() => paid++);
    // This sets 240, the start clears it to 0 and the reward leaves 15, so the close does not pay.
    callHostObject("ADOrvex", "onRewardedVideoCompleted");
    callHostObject("ADOrvex", "onRewardedVideoStarted");
    callHostObject("ADOrvex", "onRewardedVideoUserRewarded");
    callHostObject("ADOrvex", "onRewardedVideoAdHidden");
    expect(paid).toBe(0);
  });

  it("not ready: the not-ready callback when given, else a tip; the analytics event either way", () => {
    const tips: unknown[] = [];
    // The array doubles as the listener's target, which lets targetOff(tips) remove just this
    // listener at the end.
    systemEvents.on("Orvex-tip", (t: unknown) => tips.push(t), tips);
    let notReady = 0;
    ADOrvex.ShowVideoAd(null, null, null, false, () => notReady++);
    ADOrvex.onRewardedAdNoReady();
    // With the flag true the callback passed here is not stored, so the count stays at 1 and the
    // second miss shows the tip instead.
    ADOrvex.ShowVideoAd(null, null, null, true, () => notReady++);
    ADOrvex.onRewardedAdNoReady();
    expect(notReady).toBe(1);
    expect(tips).toHaveLength(1);
    expect(host.callsOf("OnEvent").map((c) => [c.args[0], c.args[1]])).toEqual([
      ["Tovrick_VideoWatch", "VideoNotReady"], ["Tovrick_VideoWatch", "VideoNotReady"],
    ]);
    systemEvents.targetOff(tips);
  });

  it("IsVideoReady asks the host and takes a non-boolean answer as ready", () => {
    expect(ADOrvex.IsVideoReady(true)).toBe(true);
    host.answer("IsRewardAdReady", false);
    expect(ADOrvex.IsVideoReady(true)).toBe(false);
    host.answer("IsRewardAdReady", true);
    expect(ADOrvex.IsVideoReady(true)).toBe(true);
    // Three questions for three calls: the answer is not cached, since readiness can change
    // between requests.
    expect(host.callsOf("IsRewardAdReady")).toHaveLength(3);
  });
});

describe("interstitials", () => {
  // Worked with T = 40 s and times counted from the mark: closing at 30 s gives 30 - min(-10, 20)
  // = 40, so the next is allowed at 80 s; closing at 200 s gives 200 - min(160, 20) = 180, so at
  // 220 s.
  it.each([
    // closed 30 s after the mark: next allowed 80 s after the mark
    [30_000, 80_000],
    // closed 200 s after the mark: next allowed 20 s after the close
    [200_000, 220_000],
    // closed exactly 60 s after the mark: both rules meet at 80 s
    [60_000, 80_000],
  ])("closed %d ms after the mark: the next is allowed at mark + %d ms", (closeAfter, allowedAt) => {
    const mark = 1_000_000;
    // Has to equal 1000 times the spacing in the settings, which NextInterstitialMark reads
    // itself; changing that setting means changing the table above too.
    const T = 40_000;
    const next = ADOrvex.NextInterstitialMark(mark, mark + closeAfter);
    expect(next + T).toBe(mark + allowedAt);
  });

  it("moves the time mark when the host closes an interstitial and runs the stored callbacks", () => {
    const start = ADOrvex.InterstitialTime;
    const seen: string[] = [];
    ADOrvex.ShowFullscreenAds(() => seen.push("shown"), () => seen.push("closed"));
    expect(host.callsOf("ShowInterstitialAd")).toHaveLength(1);
    expect(host.callsOf("OnEvent")[0].args[0]).toBe("Tovrick_InterstitialAdCall_DAU");
    // Repeats the 30 s case through the real callbacks, with the mark set by Create and the close
    // time taken from the runtime's clock.
    rt.clock.advance(30_000);
    callHostObject("ADOrvex", "onInterstitialAdDisplayed");
    callHostObject("ADOrvex", "onInterstitialAdHidden");
    expect(seen).toEqual(["shown", "closed"]);
    expect(ADOrvex.InterstitialTime + 40_000).toBe(start + 80_000);
  });

  it("with ShowAd off answers both callbacks at once without asking the host, still recorded", () => {
    let recorded = 0;
    // The interval statistic is recorded before ShowAd is looked at, hence the count of 1 without
    // a host call. Create sets ShowAd back to true but leaves Recorder alone, so the test empties
    // it itself.
    ADOrvex.Recorder = { RecordInterstitialAdShowIntervalTime: () => recorded++ };
    ADOrvex.ShowAd = false;
    const seen: string[] = [];
    ADOrvex.ShowFullscreenAds(() => seen.push("shown"), () => seen.push("closed"));
    expect(seen).toEqual(["shown", "closed"]);
    expect(host.callsOf("ShowInterstitialAd")).toHaveLength(0);
    expect(recorded).toBe(1);
    ADOrvex.Recorder = {};
  });

  it("failure callbacks tip the code, 19 blanks and the message", () => {
    const tips: unknown[] = [];
    systemEvents.on("Orvex-tip", (t: unknown) => tips.push(t), tips);
    ADOrvex.onInterstitialAdLoadFailed(3, "no fill");
    expect(tips).toEqual(["3" + " ".repeat(19) + "no fill"]);
    systemEvents.targetOff(tips);
  });
});

describe("string bridge and vibration", () => {
  it("installs the global callback named after the method and calls the host without arguments", () => {
    let got: string | undefined;
    Utils1.callMethod("showVideo", null, (r) => { got = r; });
    expect(host.callsOf("showVideo")[0].args).toEqual([]);
    // The host's reply arrives through a global named "on" plus the method name with its first
    // letter raised; an argument object, as below, travels as one JSON string.
    (globalThis as unknown as { onShowVideo: (r: string) => void }).onShowVideo("1");
    expect(got).toBe("1");
    Utils1.callMethod("track", { a: 1 });
    expect(host.callsOf("track")[0].args).toEqual(['{"a":1}']);
  });

  it("sends a vibration only while the stored switch is on", () => {
    PlatformOrvex.PlayWeakVibrator();
    PlatformOrvex.SetVirate(false);
    PlatformOrvex.PlayWeakVibrator();
    expect(host.callsOf("ShortVibrate")).toHaveLength(1);
    expect(rt.storage.data!["tovrick_bVibrate"]).toBe('{"bool":false}');
    // After the reset the switch still reads false, so its value comes from storage and not from
    // memory.
    PlatformOrvex.__reset();
    expect(PlatformOrvex.GetVirate()).toBe(false);
  });

  it("copies the host's debug flag into the debug-button switch", () => {
    host.answer("IsDug", true);
    PlatformOrvex.IsDeBugModel();
    expect(settings.Common.IsWindowAndBrowserShowDebugMain).toBe(true);
    // The second round shows that the flag is copied in both directions, not merely switched on.
    host.answer("IsDug", false);
    PlatformOrvex.IsDeBugModel();
    expect(settings.Common.IsWindowAndBrowserShowDebugMain).toBe(false);
  });
});

describe("desktop build", () => {
  it("simulates the host at once: the video pays, the interstitial shows and closes, nothing reaches the host", () => {
    const tips: unknown[] = [];
    systemEvents.on("Orvex-tip", (t: unknown) => tips.push(t), tips);
    settings.DesktopBuild = true;
    try {
      const seen: string[] = [];
      // The simulated callbacks run inside the call, start first and close last, so the payment is
      // already recorded when ShowVideoAd returns.
      ADOrvex.ShowVideoAd(() => seen.push("paid"));
      ADOrvex.ShowFullscreenAds(() => seen.push("shown"), () => seen.push("closed"));
      ADOrvex.ShowBanner();
      expect(seen).toEqual(["paid", "shown", "closed"]);
      expect(tips).toEqual(["播放视频广告", "播放插页广告"]);
      expect(host.calls).toEqual([]);
      expect(MobClickOrvex.GetSimulationMap()).toMatchObject({ Tovrick_CloseRewardVideo: { "-": 1 }, Tovrick_InterstitialAdCall_DAU: { "-": 1 } });
    } finally {
      settings.DesktopBuild = false;
      systemEvents.targetOff(tips);
    }
  });
});

describe("a new run", () => {
  it("starts the interstitial mark at its own clock and reads the once-only map from its own storage", () => {
    MobClickOrvex.Event("FirstOpen", null, true);
    expect(host.callsOf("OnEvent")).toHaveLength(1);
    // Nothing here resets or creates the bridge by hand: its registered runtime hook marks it as
    // not created, and reading InterstitialTime then creates it with the new clock's 5,000,000.
    rt.dispose();
    rt = createHeadlessRuntime({ seed: 1, startTime: 5_000_000 });
    // The host belongs to its runtime, so it is fetched again; the single event counted below is
    // therefore the new run's own.
    host = rt.host as FakeHost;
    expect(ADOrvex.InterstitialTime).toBe(5_000_000);
    MobClickOrvex.Event("FirstOpen", null, true);
    expect(host.callsOf("OnEvent")).toHaveLength(1);
    expect(PlatformOrvex.GetVirate()).toBe(true);
  });
});

