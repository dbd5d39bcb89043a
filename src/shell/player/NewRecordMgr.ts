import { clock, getStorage } from "../../engine";
import { runtimeHooks } from "../../engine/index";
import { ADOrvex } from "../../sdk/ads/ADOrvex";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { MobClickOrvex } from "../../sdk/analytics/MobClickOrvex";
import { PrefixStorageOrvex } from "../../sdk/storage/PrefixStorageOrvex";
import { AdCommon } from "../ad/AdCommon";
import { CommonConfig } from "../settings/CommonConfig";
import { NewRecord } from "./NewRecord";
import { ToolUtil } from "../tools/ToolUtil";
import { AdTag } from "../constants/UMengVideoWatchType";

/** Delay (ms) after the start of a run before the daily start events go out. */
const START_EVENTS_DELAY_MS = 10000;

/**
 * The statistics recorder: counts on how many different days the game was started (a player
 * is new on the first of them), sends the daily start and first-mode-entry events, and reports
 * every ad outcome with the placement the ad facade keeps. Events go out in three name forms:
 * the mode form (dropped in the descent mode), the all-players form and the plain form. The ad
 * bridge reports to it through its recorder hook, which this module fills in.
 */
export class NewRecordMgr {
  /** Number of different days on which the game was started. */
  static _iRegisterCount = 0;
  /** Counter of `RecordGameTime`. */
  static _iGameTime = 0;
  /** Time mark (ms) of the interstitial requests, moved at most every `_iFilterTime` seconds. */
  static _iIntertitialAdShowTime = 0;
  /** Seconds an interstitial request must lie past the mark to move it. */
  static _iFilterTime = 10;

  private static _iStartTimer: number | null = null;

  /** Whether the player is new: today is the first day on which the game was started. */
  static get IsNewPlayer(): boolean {
    return NewRecordMgr._iRegisterCount === 1;
  }

  /**
   * Starts the recorder for a run: counts the launch day when it differs from the last one,
   * and 10 s later sends the new-player and daily start events (once per day).
   */
  static Init(): void {
    ADOrvex.Recorder = NewRecordMgr;
    NewRecordMgr._iRegisterCount = NewRecordMgr.__read<number>("RegisterCount", 0);
    const today = ToolUtil.GetNowFormatDate();
    if (NewRecordMgr.__read<string>("LastLoginTime", "") !== today) {
      NewRecordMgr._iRegisterCount += 1;
      NewRecordMgr.__write("RegisterCount", NewRecordMgr._iRegisterCount);
      NewRecordMgr.__write("LastLoginTime", today);
    }
    NewRecordMgr._iGameTime = 0;
    if (NewRecordMgr._iStartTimer !== null) return;
    NewRecordMgr._iStartTimer = clock.setTimeout(() => {
      NewRecordMgr._iStartTimer = null;
      NewRecordMgr.__sendStartEvents();
    }, START_EVENTS_DELAY_MS);
  }

  /** The first entry of a mode on a day. */
  static StartPlugin(): void {
    if (NewRecordMgr.IsNewPlayer) MobClickOrvex.EventAutoPrefix_After(NewRecord.StartPlugin_New);
    MobClickOrvex.EventAutoPrefix_After(NewRecord.StartPlugin_DAU);
  }

  /** An interstitial was displayed. */
  static RecordInterstitialAdShow(): void {
    const tag = NewRecordMgr.__interstitialTag();
    if (NewRecordMgr.IsNewPlayer) {
      MobClickOrvex.EventAutoPrefix(NewRecord.InterstitialAd_NEW, tag);
      MobClickOrvex.EventAutoPrefix_After(NewRecord.InterstitialAd_NEW);
      MobClickOrvex.EventAutoPrefix_All(NewRecord.ALL_InterstitialAd_NEW);
    }
    MobClickOrvex.EventAutoPrefix(NewRecord.InterstitialAd_DAU, tag);
    MobClickOrvex.EventAutoPrefix_After(NewRecord.InterstitialAd_DAU);
    MobClickOrvex.EventAutoPrefix_All(NewRecord.ALL_InterstitialAd_DAU);
  }

  /** An interstitial was closed. */
  static RecordInterstitialAdHide(): void {
    NewRecordMgr.__modeEvents(NewRecord.InterstitialAdClose_NEW, NewRecord.InterstitialAdClose_DAU, NewRecordMgr.__interstitialTag());
  }

  /** A rewarded video was displayed. */
  static RecordRewardAdShow(): void {
    NewRecordMgr.__modeEvents(NewRecord.RewardAd_NEW, NewRecord.RewardAd_DAU, NewRecordMgr.__videoTag());
  }

  /** A rewarded video closed after it was both completed and rewarded. */
  static RecordRewardAdHide(): void {
    NewRecordMgr.__modeEvents(NewRecord.RewardAdClose_NEW, NewRecord.RewardAdClose_DAU, NewRecordMgr.__videoTag());
  }

  /** A rewarded video closed without reward. */
  static RecordRewardVideoAdHiddenNoReward(): void {
    NewRecordMgr.__modeEvents(NewRecord.RewardVideoAdHiddenNoReward_New, NewRecord.RewardVideoAdHiddenNoReward_DAU, NewRecordMgr.__videoTag());
  }

  /** A rewarded video failed to load. */
  static RecordRewardVideoAdLoadFailed(): void {
    NewRecordMgr.__modeEvents(NewRecord.RewardVideoAdLoadFailed_New, NewRecord.RewardVideoAdLoadFailed_DAU, NewRecordMgr.__videoTag());
  }

  /** A rewarded video failed to display. */
  static RecordRewardVideoAdDisplayFailed(): void {
    NewRecordMgr.__modeEvents(NewRecord.RewardVideoAdDisplayFailed_New, NewRecord.RewardVideoAdDisplayFailed_DAU, NewRecordMgr.__videoTag());
  }

  /** A rewarded video was requested. */
  static RecordReward(): void {
    MobClickOrvex.EventAutoPrefix(NewRecord.RewardAdCall_DAU);
  }

  /** Counts one more game time and reports the count. */
  static RecordGameTime(): void {
    NewRecordMgr._iGameTime += 1;
    NewRecordMgr.__modeEvents(NewRecord.GameTime_New, NewRecord.GameTime_DAU, String(NewRecordMgr._iGameTime));
  }

  /** A video started: not reported. */
  static RecordRewardVideoStarted(): void {}
  /** A video ran to its end: not reported. */
  static RecordRewardVideoCompleted(): void {}
  /** The host granted a reward: not reported. */
  static RecordRewardVideoUserRewarded(): void {}
  /** A video was clicked: not reported. */
  static RecordRewardVideoAdClicked(): void {}

  /**
   * An interstitial was requested: keeps the time mark of the requests (the first one, then a
   * later one once more than `_iFilterTime` seconds have passed since the mark); nothing is sent.
   */
  static RecordInterstitialAdShowIntervalTime(): void {
    const now = clock.now();
    if (NewRecordMgr._iIntertitialAdShowTime === 0 || Math.ceil((now - NewRecordMgr._iIntertitialAdShowTime) / 1000) > NewRecordMgr._iFilterTime) {
      NewRecordMgr._iIntertitialAdShowTime = now;
    }
  }

  /** Back to the state of a fresh run (the pending start events belong to the run that ended). */
  static __reset(): void {
    NewRecordMgr._iRegisterCount = 0;
    NewRecordMgr._iGameTime = 0;
    NewRecordMgr._iIntertitialAdShowTime = 0;
    NewRecordMgr._iStartTimer = null;
    ADOrvex.Recorder = NewRecordMgr;
  }

  /** The delayed step of `Init`: the new-player start on its first day, the daily start once a day. */
  private static __sendStartEvents(): void {
    const last = NewRecordMgr.__read<string>("LoginTime", "0");
    if (NewRecordMgr.IsNewPlayer && last === "0") MobClickOrvex.EventAutoPrefix_All(NewRecord.All_StartGame_New);
    const now = ToolUtil.GetNowFormatDate();
    if (now !== last) {
      MobClickOrvex.EventAutoPrefix_All(NewRecord.All_StartGame_DAU);
      NewRecordMgr.__write("LoginTime", now);
    }
  }

  /** The mode-form event for new players, then the one for every player. */
  private static __modeEvents(newName: string, dauName: string, value: string | null): void {
    if (NewRecordMgr.IsNewPlayer) MobClickOrvex.EventAutoPrefix(newName, value);
    MobClickOrvex.EventAutoPrefix(dauName, value);
  }

  private static __videoTag(): string | null {
    return AdCommon.GetPlacement(AdTag.RewardVideoAd) || null;
  }

  private static __interstitialTag(): string | null {
    return AdCommon.GetPlacement(AdTag.InterstitialAd) || null;
  }

  /**
   * The key as the recorder stores it. The first reads and writes of a run happen before the
   * SDK puts its key prefix in front of the storage; the prefix is then added here, so every
   * run, before and after that moment, reads back what an earlier run wrote.
   */
  private static __key(key: string): string {
    return getStorage() instanceof PrefixStorageOrvex ? key : CommonConfig.GameName + "_" + key;
  }

  private static __read<T>(key: string, defaultValue: T): T {
    return LocalStorageOrvex.GetObject<T>(NewRecordMgr.__key(key), defaultValue);
  }

  private static __write(key: string, value: unknown): void {
    LocalStorageOrvex.SetObject(NewRecordMgr.__key(key), value);
  }
}

ADOrvex.Recorder = NewRecordMgr;
// the recorder is reachable by its name from everywhere
(globalThis as Record<string, unknown>).NewRecordMgr = NewRecordMgr;
runtimeHooks.register("NewRecordMgr", () => NewRecordMgr.__reset());
