/*
 * Runs the statistics recorder on a headless runtime whose fake host logs the events sent and
 * whose clock moves only when told. Each simulated launch is a fresh runtime; passing the previous
 * launch's storage into the next one plays the same player coming back. The first group covers
 * launch days and the delayed start events, the second the event names and placements, the last
 * the globals.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, type FakeHost, type HeadlessRuntime } from "../../engine";
import { ADOrvex } from "../../sdk/ads/ADOrvex";
import { MobClickOrvex } from "../../sdk/analytics/MobClickOrvex";
import { PlatformOrvex } from "../../sdk/host/PlatformOrvex";
import { PrefixStorageOrvex } from "../../sdk/storage/PrefixStorageOrvex";
import { AdCommon } from "../ad/AdCommon";
import { ModeGame } from "../../sdk/config/ModeGame";
import { NewRecordMgr } from "./NewRecordMgr";
import { PlayerCommon } from "./PlayerCommon";
import { ToolUtil } from "../tools/ToolUtil";
import { handSdkLinks } from "../startup/handSdkLinks";

// the SDK reads the mode, language and settings through the links the start-up hands it
handSdkLinks();

const DAY = 24 * 3600 * 1000;
const START = Date.UTC(2027, 0, 1, 9, 0, 0);

/**
 * Both are replaced on each `run`, so the helpers below look at the latest launch only.
 */
let rt: HeadlessRuntime;
let host: FakeHost;

/** Starts a run (a fresh runtime) on the given day with the given stored data. */
function run(storage: Record<string, string> = {}, day = 0): void {
  // The day shifts the clock by whole days: `run(stored(), 1)` starts at 09:00 UTC on 2 January
  // with the data left from 1 January.
  rt = createHeadlessRuntime({ seed: 1, storage, startTime: START + day * DAY });
  host = rt.host as FakeHost;
  PlayerCommon.ModeGame = ModeGame.Hall;
  MobClickOrvex.__reset();
  PlatformOrvex.__reset();
  ADOrvex.Create();
}
/**
 * A copy of the raw storage, with the prefix visible in its keys, so a snapshot can seed the next
 * run.
 */
const stored = (): Record<string, string> => ({ ...rt.storage.data });
const names = (): unknown[] => host.callsOf("OnEvent").map((c) => c.args[0]);
const events = (): [unknown, unknown][] => host.callsOf("OnEvent").map((c) => [c.args[0], c.args[1]]);
/**
 * In sending order: the recorder sends the new-player event before the daily one.
 */
const START_EVENTS = ["All_StartGame_New", "All_StartGame_DAU"];

beforeEach(() => run());

describe("launch days and the daily start events", () => {
  // With empty storage the count goes from 0 to 1 and the missing last day differs from today.
  it("first run ever: one launch day, a new player, both start events 10 s later", () => {
    NewRecordMgr.Init();
    expect(NewRecordMgr._iRegisterCount).toBe(1);
    expect(NewRecordMgr.IsNewPlayer).toBe(true);
    expect(stored()["tovrick_RegisterCount"]).toBe("1");
    expect(stored()["tovrick_LastLoginTime"]).toBe(JSON.stringify(ToolUtil.GetNowFormatDate()));
    // One millisecond short of the 10000 ms delay, to pin the exact moment the events go out.
    rt.clock.advance(9999);
    expect(names()).toEqual([]);
    rt.clock.advance(1);
    expect(names()).toEqual(START_EVENTS);
    // Written by the delayed step, unlike LastLoginTime, which `Init` stores at once.
    expect(stored()["tovrick_LoginTime"]).toBe(JSON.stringify(ToolUtil.GetNowFormatDate()));
  });

  // The stored LastLoginTime keeps the count at 1, and the stored LoginTime, equal to today, holds
  // back both events.
  it("a second run the same day stays new and sends neither start event again", () => {
    NewRecordMgr.Init();
    rt.clock.advance(10000);
    run(stored());
    NewRecordMgr.Init();
    rt.clock.advance(10000);
    expect(NewRecordMgr._iRegisterCount).toBe(1);
    expect(NewRecordMgr.IsNewPlayer).toBe(true);
    expect(names()).toEqual([]);
  });

  // The count goes from 1 to 2, and LoginTime holds yesterday's date, so only the daily event is
  // due.
  it("the first run of a second day: two launch days, no longer new, only the daily start", () => {
    NewRecordMgr.Init();
    rt.clock.advance(10000);
    run(stored(), 1);
    NewRecordMgr.Init();
    rt.clock.advance(10000);
    expect(NewRecordMgr._iRegisterCount).toBe(2);
    expect(NewRecordMgr.IsNewPlayer).toBe(false);
    expect(names()).toEqual(["All_StartGame_DAU"]);
  });

  // The launch day is already counted when the run ends, but LoginTime is still missing. The next
  // run therefore reads a count of 1 and the default "0", which together still allow the
  // new-player event.
  it("a run closed within 10 s sends nothing and keeps the day open for the next run", () => {
    NewRecordMgr.Init();
    rt.clock.advance(5000);
    const left = stored();
    expect(left["tovrick_LoginTime"]).toBeUndefined();
    run(left);
    NewRecordMgr.Init();
    rt.clock.advance(10000);
    expect(names()).toEqual(START_EVENTS);
  });

  it("a second start in one run counts no day and sends the start events once", () => {
    NewRecordMgr.Init();
    rt.clock.advance(3000);
    NewRecordMgr.Init();
    // Now at 23 s, past both the first timer's 10 s and the 13 s at which a second timer would
    // have fired.
    rt.clock.advance(20000);
    expect(NewRecordMgr._iRegisterCount).toBe(1);
    expect(names()).toEqual(START_EVENTS);
  });

  it("reads back the same keys before and after the storage prefix is installed", () => {
    NewRecordMgr.Init();
    PrefixStorageOrvex.Install();
    NewRecordMgr.Init();
    expect(NewRecordMgr._iRegisterCount).toBe(1);
    run(stored(), 1);
    PrefixStorageOrvex.Install();
    NewRecordMgr.Init();
    expect(NewRecordMgr._iRegisterCount).toBe(2);
    // A doubled or missing prefix would leave a second key here and restart the count.
    expect(Object.keys(stored()).filter((k) => k.includes("RegisterCount"))).toEqual(["tovrick_RegisterCount"]);
  });

  // A string stands where the count is expected and a number where the date is, so both fall back
  // to their defaults and the day counts as the first.
  it("stored values of the wrong shape count as missing, with an error", () => {
    run({ tovrick_RegisterCount: "\"x\"", tovrick_LastLoginTime: "5" });
    NewRecordMgr.Init();
    expect(NewRecordMgr._iRegisterCount).toBe(1);
    expect(rt.errors().length).toBeGreaterThan(0);
  });
});

describe("usage and ad events", () => {
  /** A run of a player who is new (first day) or returning (second day). */
  function player(kind: "new" | "returning", mode: number = ModeGame.Tovrick): void {
    // A stored count of 1 with a long-past day makes `Init` count a second day, so the player is
    // no longer new.
    if (kind === "returning") run({ tovrick_RegisterCount: "1", tovrick_LastLoginTime: "\"1999-01-01\"" });
    NewRecordMgr.Init();
    // Drops what the start itself sent; the delayed start events stay out because these tests do
    // not advance the clock.
    host.calls = [];
    PlayerCommon.ModeGame = mode;
  }

  it("an interstitial shown to a new player in the first mode: the six events in order, the tag on the mode forms", () => {
    player("new");
    AdCommon.ShowFullscreenWin("Settle1");
    // Showing the window fills the placement slot but may call the host too, so the log is emptied
    // before the record under test.
    host.calls = [];
    NewRecordMgr.RecordInterstitialAdShow();
    expect(events()).toEqual([
      ["Tovrick_InterstitialAd_NEW", "Settle1"], ["ALLP_Tovrick_InterstitialAd_NEW", null], ["ALL_InterstitialAd_NEW", null],
      ["Tovrick_InterstitialAd_DAU", "Settle1"], ["ALLP_Tovrick_InterstitialAd_DAU", null], ["ALL_InterstitialAd_DAU", null],
    ]);
  });

  // The descent mode drops the mode form, leaving two events per group; a returning player skips
  // the new-player group; the hall adds no mode name to the prefix.
  it.each<[string, "new" | "returning", number, string[]]>([
    ["a new player in the descent mode", "new", ModeGame.Selmora,
      ["ALLP_Selmora_InterstitialAd_NEW", "ALL_InterstitialAd_NEW", "ALLP_Selmora_InterstitialAd_DAU", "ALL_InterstitialAd_DAU"]],
    ["a returning player in the first mode", "returning", ModeGame.Tovrick,
      ["Tovrick_InterstitialAd_DAU", "ALLP_Tovrick_InterstitialAd_DAU", "ALL_InterstitialAd_DAU"]],
    ["a returning player in the hall", "returning", ModeGame.Hall,
      ["InterstitialAd_DAU", "ALLP_InterstitialAd_DAU", "ALL_InterstitialAd_DAU"]],
  ])("an interstitial shown to %s", (_label, kind, mode, expected) => {
    player(kind, mode);
    NewRecordMgr.RecordInterstitialAdShow();
    expect(names()).toEqual(expected);
  });

  it.each<[keyof typeof NewRecordMgr & string, string, string]>([
    ["RecordInterstitialAdHide", "InterstitialAdClose_NEW", "InterstitialAdClose_DAU"],
    ["RecordRewardAdShow", "RewardAd_NEW", "RewardAd_DAU"],
    ["RecordRewardAdHide", "RewardAdClose_NEW", "RewardAdClose_DAU"],
    ["RecordRewardVideoAdHiddenNoReward", "RewardVideoAdHiddenNoReward_New", "RewardVideoAdHiddenNoReward_DAU"],
    ["RecordRewardVideoAdLoadFailed", "RewardVideoAdLoadFailed_New", "RewardVideoAdLoadFailed_DAU"],
    ["RecordRewardVideoAdDisplayFailed", "RewardVideoAdDisplayFailed_New", "RewardVideoAdDisplayFailed_DAU"],
  ])("%s: the new-player then the every-player event with its slot's placement", (op, newName, dauName) => {
    // Only the interstitial close reads the interstitial slot; the other records read the video
    // slot.
    const tag = op === "RecordInterstitialAdHide" ? "Settle2" : "WinSettle";
    for (const [kind, expected] of [
      ["new", [["Tovrick_" + newName, tag], ["Tovrick_" + dauName, tag]]],
      ["returning", [["Tovrick_" + dauName, tag]]],
    ] as const) {
      // "new" has to come first: it relies on the empty run made before the test, while
      // "returning" starts its own.
      player(kind);
      // Both slots are filled with different placements, so a record reading the wrong one fails.
      AdCommon.WatchVideo("WinSettle", () => {});
      AdCommon.ShowFullscreenWin("Settle2");
      host.calls = [];
      (NewRecordMgr[op] as () => void)();
      expect(events()).toEqual(expected);
    }
  });

  // No video was requested in this run, so the empty placement is turned into null.
  it("an empty slot gives the event no value", () => {
    player("returning");
    NewRecordMgr.RecordRewardAdShow();
    expect(events()).toEqual([["Tovrick_RewardAd_DAU", null]]);
  });

  // `StartPlugin` does not check for the day's first entry itself; that is left to its caller.
  it("first mode entry of the day: all-players form, new then every player", () => {
    player("new", ModeGame.Kelvaro);
    NewRecordMgr.StartPlugin();
    expect(names()).toEqual(["ALLP_Kelvaro_StartPlugin_New", "ALLP_Kelvaro_StartPlugin_DAU"]);
  });

  // `Init` sets the counter to 0, and each call raises it once, so the new-player and daily events
  // of one call carry the same number.
  it("game time counts up and reports the count as text", () => {
    player("new");
    NewRecordMgr.RecordGameTime();
    NewRecordMgr.RecordGameTime();
    expect(events()).toEqual([
      ["Tovrick_GameTime_New", "1"], ["Tovrick_GameTime_DAU", "1"], ["Tovrick_GameTime_New", "2"], ["Tovrick_GameTime_DAU", "2"],
    ]);
  });

  it("the ad bridge records through the recorder: a video request in the hall, an interstitial shown", () => {
    player("returning", ModeGame.Hall);
    // The request has a daily event only, sent without a placement.
    ADOrvex.ShowVideoAd();
    expect(names()).toEqual(["RewardAdCall_DAU"]);
    host.calls = [];
    AdCommon.ShowFullscreenWin("Settle1");
    host.calls = [];
    ADOrvex.onInterstitialAdDisplayed();
    expect(events()).toEqual([["InterstitialAd_DAU", "Settle1"], ["ALLP_InterstitialAd_DAU", null], ["ALL_InterstitialAd_DAU", null]]);
  });

  // Four of these have empty bodies and the fifth only moves its time mark; a new player is used
  // so that events of either kind would show up.
  it("the video progress records and the interstitial request record send nothing", () => {
    player("new");
    for (const op of ["RecordRewardVideoStarted", "RecordRewardVideoCompleted", "RecordRewardVideoUserRewarded",
      "RecordRewardVideoAdClicked", "RecordInterstitialAdShowIntervalTime"] as const) NewRecordMgr[op]();
    expect(names()).toEqual([]);
  });
});

describe("reachable by name", () => {
  it("the recorder, the ad facade and the gold-source record are globals once their modules load", async () => {
    const { GoldGetWayOrvex } = await import("../../sdk/wallet/GoldGetWayOrvex");
    const g = globalThis as Record<string, unknown>;
    expect([g.NewRecordMgr, g.AdCommon, g.GoldGetWayOrvex]).toEqual([NewRecordMgr, AdCommon, GoldGetWayOrvex]);
  });
});
