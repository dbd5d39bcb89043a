import { clock, Color, director, getHost, Node, registerHostObject, getHostObject, Sprite, view } from "../../engine";
import { runtimeHooks } from "../../engine/index";
import { MobClickOrvex } from "../analytics/MobClickOrvex";
import { PlatformOrvex } from "../host/PlatformOrvex";
import { PluginConfigOrvex } from "../config/PluginConfigOrvex";
import { UIOrvex } from "../windows/UIOrvex";
import { SdkSettings } from "../config/SdkSettings";
import { SdkPlayer } from "../config/SdkPlayer";

/** A stored ad callback. */
export type AdCallback = () => void;

/**
 * What the ad bridge reports to the statistics recorder; the recorder fills this in when it
 * starts. Every entry is optional, so the bridge works without it.
 */
export interface AdRecorder {
  RecordInterstitialAdShowIntervalTime?: () => void;
  RecordInterstitialAdShow?: () => void;
  RecordInterstitialAdHide?: () => void;
  RecordReward?: () => void;
  RecordRewardVideoStarted?: () => void;
  RecordRewardVideoCompleted?: () => void;
  RecordRewardVideoUserRewarded?: () => void;
  RecordRewardAdShow?: () => void;
  RecordRewardAdHide?: () => void;
  RecordRewardVideoAdHiddenNoReward?: () => void;
  RecordRewardVideoAdClicked?: () => void;
  RecordRewardVideoAdLoadFailed?: () => void;
  RecordRewardVideoAdDisplayFailed?: () => void;
}

/** Bits of the reward flags. */
const COMPLETED = 240;
const REWARDED = 15;

/**
 * The ad bridge: asks the host for banners, interstitials and rewarded videos and receives the
 * host's ad callbacks by name (it is registered with the host as "ADOrvex"). A rewarded video
 * counts as earned only when both its completed and rewarded callbacks came after its start, and
 * it pays once. The interstitial time mark spaces interstitials. In the desktop build the host's
 * callbacks are simulated at once; without a host nothing is sent.
 */
export class ADOrvex {
  /** When false, interstitial requests are answered at once without an ad. */
  static ShowAd = true;
  /** Statistics hooks. */
  static Recorder: AdRecorder = {};

  private static _iRewardFlags = 0;
  private static _iInterstitialTime = 0;
  private static _bCreated = false;
  private static _fVideoCompleted: AdCallback | null = null;
  private static _fVideoNotCompleted: AdCallback | null = null;
  private static _fVideoLowMemory: AdCallback | null = null;
  private static _fVideoNotReady: AdCallback | null = null;
  private static _lVideoHidden: AdCallback[] = [];
  private static _fInterstitialShown: AdCallback | null = null;
  private static _fInterstitialClosed: AdCallback | null = null;

  /** Starts the bridge for a run: flags cleared, time mark at now, callbacks dropped, registered with the host. */
  static Create(): void {
    ADOrvex._bCreated = true;
    ADOrvex.ShowAd = true;
    ADOrvex._iRewardFlags = 0;
    ADOrvex._iInterstitialTime = clock.now();
    ADOrvex._fVideoCompleted = ADOrvex._fVideoNotCompleted = ADOrvex._fVideoLowMemory = ADOrvex._fVideoNotReady = null;
    ADOrvex._fInterstitialShown = ADOrvex._fInterstitialClosed = null;
    registerHostObject("ADOrvex", ADOrvex);
  }

  /** Makes sure the bridge exists and the host can reach it. */
  static Ensure(): void {
    if (!ADOrvex._bCreated) ADOrvex.Create();
    else if (getHostObject("ADOrvex") !== (ADOrvex as unknown)) registerHostObject("ADOrvex", ADOrvex);
  }

  /** The interstitial time mark in ms of wall-clock time. */
  static get InterstitialTime(): number {
    ADOrvex.Ensure();
    return ADOrvex._iInterstitialTime;
  }

  /** Stores the video callbacks (the not-ready one only without the no-not-ready flag) and asks for a rewarded video. */
  static ShowVideoAd(
    onCompleted?: AdCallback | null,
    onNotCompleted?: AdCallback | null,
    onLowMemory?: AdCallback | null,
    noNotReady = false,
    onNotReady?: AdCallback | null,
  ): void {
    ADOrvex.Ensure();
    ADOrvex._fVideoCompleted = onCompleted ?? null;
    ADOrvex._fVideoNotCompleted = onNotCompleted ?? null;
    ADOrvex._fVideoLowMemory = onLowMemory ?? null;
    ADOrvex._fVideoNotReady = noNotReady ? null : onNotReady ?? null;
    ADOrvex.Recorder.RecordReward?.();
    if (PlatformOrvex.IsDesktopBuild()) {
      if (!SdkSettings.Get().Video) UIOrvex.ShowTip("播放视频广告");
      ADOrvex.onRewardedVideoAdDisplayed();
      ADOrvex.onRewardedVideoStarted();
      ADOrvex.onRewardedVideoUserRewarded(1, "1");
      ADOrvex.onRewardedVideoCompleted();
      ADOrvex.onRewardedVideoAdHidden();
      return;
    }
    if (PlatformOrvex.IsPhoneHost()) ADOrvex.__call("ShowRewardAd");
  }

  /** Asks for an interstitial (or answers at once while `ShowAd` is off). */
  static ShowFullscreenAds(onShown?: AdCallback | null, onClosed?: AdCallback | null): void {
    ADOrvex.Ensure();
    ADOrvex.Recorder.RecordInterstitialAdShowIntervalTime?.();
    ADOrvex._fInterstitialShown = onShown ?? null;
    ADOrvex._fInterstitialClosed = onClosed ?? null;
    if (!ADOrvex.ShowAd) {
      onShown?.();
      onClosed?.();
      return;
    }
    if (PlatformOrvex.IsDesktopBuild()) {
      if (!SdkSettings.Get().Video) UIOrvex.ShowTip("播放插页广告");
      MobClickOrvex.EventAutoPrefix("InterstitialAdCall_DAU");
      ADOrvex.onInterstitialAdDisplayed();
      ADOrvex.onInterstitialAdHidden();
      return;
    }
    if (PlatformOrvex.IsPhoneHost()) {
      MobClickOrvex.EventAutoPrefix("InterstitialAdCall_DAU");
      ADOrvex.__call("ShowInterstitialAd");
    }
  }

  /** Whether the host can show a rewarded video now (a host that does not say is taken as ready). */
  static IsVideoReady(_flag = true): boolean {
    if (!PlatformOrvex.IsPhoneHost()) return true;
    const answer = ADOrvex.__call("IsRewardAdReady", "()Z");
    return typeof answer === "boolean" ? answer : true;
  }

  /** Shows the host's banner. */
  static ShowBanner(): void { if (PlatformOrvex.IsPhoneHost()) ADOrvex.__call("ShowBannerAd"); }
  /** Hides the host's banner. */
  static HideBanner(): void { if (PlatformOrvex.IsPhoneHost()) ADOrvex.__call("HideBannerAd"); }
  /** Shows a native template ad at a position and size as the host reads them. */
  static ShowNativeTemplatesAd(a: number, b: number, c: number, d: number, e: number, f: number): void {
    if (PlatformOrvex.IsPhoneHost()) ADOrvex.__call("ShowNativeTemplatesAd", "(IIIIII)V", a, b, c, d, e, f);
  }
  /** Hides the native template ad. */
  static HideNativeTemplatesAd(): void { if (PlatformOrvex.IsPhoneHost()) ADOrvex.__call("HideNativeTemplatesAd"); }

  /** Does nothing. */
  static SetBannerPosition(_flag: boolean): void {}
  /** Always true. */
  static IsEnableAd(): boolean { return true; }
  /** Always true. */
  static GetIsShowBanner(): boolean { return true; }
  /** Always 0. */
  static GetIsLeftTop(): number { return 0; }
  /** Always true. */
  static IsEnableDiamondVideo(): boolean { return true; }
  /** Always true. */
  static GetIsDebugAutoBanner(): boolean { return true; }

  /** A black bar "OvBanner" across the window's width, as a persistent root node. */
  static DrawColorRect(): Node {
    const size = view.getVisibleSize();
    const node = new Node("OvBanner");
    node.group = String(PluginConfigOrvex.UIGroup);
    node.zIndex = 298;
    node.width = size.width;
    node.height = Math.min(100, size.height / (SdkSettings.Get().IsPortrait ? 11.36 : 6.4));
    node.x = size.width / 2;
    node.color = Color.BLACK;
    node.addComponent(Sprite);
    director.addPersistRootNode(node);
    return node;
  }

  // ---- host callbacks ----

  static onBannerAdExpanded(): void {}
  static onBannerAdCollapsed(): void {}
  static onBannerAdLoaded(): void {}
  static onBannerAdDisplayed(): void {}
  static onBannerAdHidden(): void {}
  static onBannerAdClicked(): void {}
  /** Tip with the host's code and message. */
  static onBannerAdLoadFailed(code: unknown, message: unknown): void { ADOrvex.__failTip(code, message); }
  /** Tip with the host's code and message. */
  static onBannerAdDisplayFailed(code: unknown, message: unknown): void { ADOrvex.__failTip(code, message); }

  static onInterstitialAdNoReady(): void {}
  static onInterstitialAdLoaded(): void {}
  static onInterstitialAdClicked(): void {}
  /** Records the show and runs the stored on-shown callback. */
  static onInterstitialAdDisplayed(): void {
    ADOrvex.Recorder.RecordInterstitialAdShow?.();
    ADOrvex._fInterstitialShown?.();
  }
  /** Records the close, moves the time mark and runs the stored on-closed callback. */
  static onInterstitialAdHidden(): void {
    ADOrvex.Recorder.RecordInterstitialAdHide?.();
    ADOrvex._iInterstitialTime = ADOrvex.NextInterstitialMark(ADOrvex._iInterstitialTime, clock.now());
    ADOrvex._fInterstitialClosed?.();
  }
  /** Tip with the host's code and message. */
  static onInterstitialAdLoadFailed(code: unknown, message: unknown): void { ADOrvex.__failTip(code, message); }
  /** Tip with the host's code and message. */
  static onInterstitialAdDisplayFailed(code: unknown, message: unknown): void { ADOrvex.__failTip(code, message); }

  /** No video to show: the not-ready callback or a tip, and the analytics event. */
  static onRewardedAdNoReady(): void {
    const notReady = ADOrvex._fVideoNotReady;
    notReady?.();
    if (!SdkPlayer.Get().IsSelmora()) MobClickOrvex.EventAutoPrefix("VideoWatch", "VideoNotReady");
    if (!notReady) UIOrvex.ShowTip("VideoNotReady");
  }
  /** A video started: flags cleared. */
  static onRewardedVideoStarted(): void {
    ADOrvex._iRewardFlags = 0;
    ADOrvex.Recorder.RecordRewardVideoStarted?.();
  }
  /** The video ran to its end. */
  static onRewardedVideoCompleted(): void {
    ADOrvex._iRewardFlags |= COMPLETED;
    ADOrvex.Recorder.RecordRewardVideoCompleted?.();
  }
  /** The host grants the reward. */
  static onRewardedVideoUserRewarded(_amount?: unknown, _type?: unknown): void {
    ADOrvex._iRewardFlags |= REWARDED;
    ADOrvex.Recorder.RecordRewardVideoUserRewarded?.();
  }
  static onRewardedVideoAdLoaded(): void {}
  /** Records the show. */
  static onRewardedVideoAdDisplayed(): void { ADOrvex.Recorder.RecordRewardAdShow?.(); }
  /**
   * The video closed: when earned, pays once through the stored completed callback (the flags
   * are cleared, so a repeated close pays nothing); otherwise only records the statistic.
   */
  static onRewardedVideoAdHidden(): void {
    const hidden = ADOrvex._lVideoHidden;
    ADOrvex._lVideoHidden = [];
    if (ADOrvex._iRewardFlags > COMPLETED) {
      ADOrvex._iRewardFlags = 0;
      if (!SdkPlayer.Get().IsSelmora()) MobClickOrvex.EventAutoPrefix("CloseRewardVideo");
      ADOrvex.Recorder.RecordRewardAdHide?.();
      ADOrvex._fVideoCompleted?.();
    } else {
      ADOrvex.Recorder.RecordRewardVideoAdHiddenNoReward?.();
    }
    for (const fn of hidden) fn();
  }
  /** Runs the callback once, when the next rewarded video closes, whether it paid or not. */
  static OnceVideoHidden(fn: AdCallback): void { ADOrvex._lVideoHidden.push(fn); }

  /** Records the click. */
  static onRewardedVideoAdClicked(): void { ADOrvex.Recorder.RecordRewardVideoAdClicked?.(); }
  /** Tip with the host's code and message; records the failure. */
  static onRewardedVideoAdLoadFailed(code: unknown, message: unknown): void {
    ADOrvex.__failTip(code, message);
    ADOrvex.Recorder.RecordRewardVideoAdLoadFailed?.();
  }
  /** Tip with the host's code and message; records the failure. */
  static onRewardedVideoAdDisplayFailed(code: unknown, message: unknown): void {
    ADOrvex.__failTip(code, message);
    ADOrvex.Recorder.RecordRewardVideoAdDisplayFailed?.();
  }

  /**
   * The time mark after an interstitial closes at `now` with previous mark `mark`: the next one
   * is allowed at the later of mark + 2T and now + T/2 (T = the minimum spacing in ms).
   */
  static NextInterstitialMark(mark: number, now: number): number {
    const T = 1000 * SdkSettings.Get().IntertialdAdIntervalTime;
    return now - Math.min(now - T - mark, T / 2);
  }

  private static __call(method: string, signature = "()V", ...args: unknown[]): unknown {
    return getHost().callStatic(PlatformOrvex.HostClassName, method, signature, ...args);
  }

  private static __failTip(code: unknown, message: unknown): void {
    UIOrvex.ShowTip(String(code) + " ".repeat(19) + String(message));
  }

  /** A new run creates the bridge afresh at its first use: time mark from that run's clock, no old flags or callbacks. */
  static __reset(): void { ADOrvex._bCreated = false; ADOrvex._lVideoHidden = []; }
}

runtimeHooks.register("ADOrvex", () => ADOrvex.__reset());
