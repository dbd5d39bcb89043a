import { clock, director, type Node } from "../../engine";
import { runtimeHooks } from "../../engine/index";
import { ADOrvex, type AdCallback } from "../../sdk/ads/ADOrvex";
import { MobClickOrvex } from "../../sdk/analytics/MobClickOrvex";
import { PlayerConfig } from "../settings/PlayerConfig";
import { AdTag } from "../constants/UMengVideoWatchType";
import { AndroidAd } from "./AndroidAd";

/** One of the two placement slots. */
export type AdTagValue = (typeof AdTag)[keyof typeof AdTag];

/** Name of the engine's profiler overlay, which is never the window a timer ad is tagged by. */
const PROFILER_NODE = "PROFILER-NODE";

/**
 * The ad facade: every screen asks here for a rewarded video (paid through its reward
 * callback), an interstitial (refused while the spacing rule or the post-video cool-down
 * forbids it) or the main scene's timer interstitial. Each request names its placement; the
 * latest placement of each kind is kept in a slot that the statistics recorder sends with its
 * ad events. Banner visibility is not decided here.
 */
export class AdCommon {
  /** Placement of the last rewarded-video request. */
  static _sWatchType = "";
  /** Length (ms) of the cool-down after a paid video during which interstitials are refused. */
  static _iFullscreenColdTime: number = PlayerConfig.GameConfig.WatchVideoNoAdDuration;
  /** True suppresses the timer interstitial. */
  static _bTouch = false;
  /** True while a game runs: suppresses the timer interstitial. */
  static _bInGame = false;
  /** Clock reading (ms) of the last paid rewarded video, 0 before the first. */
  static _iVideoTime = 0;

  private static _dSlots: Partial<Record<AdTagValue, string>> = {};

  /** Suppresses (true) or allows (false) the timer interstitial. */
  static set Touch(on: boolean) { AdCommon._bTouch = on; }

  /** Set while a game runs, cleared at game over and when a main screen or the hall shows. */
  static set InGame(on: boolean) { AdCommon._bInGame = on; }

  /** The placement kept in a slot, or null while that slot is unset. */
  static GetPlacement(slot: AdTagValue): string | null {
    return AdCommon._dSlots[slot] ?? null;
  }

  /**
   * A rewarded video for a placement: `reward` runs once when the host reports the video
   * watched; nothing reaches the caller otherwise. The statistics request is made as well.
   * `onEnd`, for callers that hold something while the video plays (a countdown), runs once when
   * the video is over: after the reward, when the host ends the request unpaid or reports the
   * video closed, or at once when the request was dropped as a repeat.
   */
  static WatchVideo(tag: string, reward?: (() => void) | null, _flag = true, _extra: unknown = null, onEnd?: (() => void) | null): void {
    console.log("调用视频");
    AdCommon._sWatchType = tag;
    AdCommon._dSlots[AdTag.RewardVideoAd] = tag;
    let ended = !onEnd;
    const end = (): void => {
      if (ended) return;
      ended = true;
      onEnd?.();
    };
    const ad = AndroidAd.getInstance();
    const asked = ad.showVideoTime;
    ad.showVideo((ok: boolean) => {
      if (ok && reward) {
        AdCommon._iVideoTime = clock.now();
        reward();
      }
      end();
    });
    if (ad.showVideoTime === asked) end();
    else if (onEnd) ADOrvex.OnceVideoHidden(end);
    ADOrvex.ShowVideoAd();
  }

  /**
   * An interstitial for a placement, refused during the post-video cool-down and until the
   * spacing since the bridge's time mark has passed. `onClose` runs in every outcome (at once
   * for a refusal), `onShow` only when the host displays the ad.
   */
  static ShowFullscreen(tag: string, onShow?: AdCallback | null, onClose?: AdCallback | null): void {
    if (AdCommon.__inVideoCoolDown() || clock.now() - ADOrvex.InterstitialTime < 1000 * PlayerConfig.IntertialdAdIntervalTime) {
      onClose?.();
      return;
    }
    AdCommon.__requestFullscreen(tag, onShow, onClose);
  }

  /** An interstitial without the spacing test (refused silently during the post-video cool-down). */
  static ShowFullscreenWin(tag: string, onShow?: AdCallback | null, onClose?: AdCallback | null): void {
    if (AdCommon.__inVideoCoolDown()) return;
    AdCommon.__requestFullscreen(tag, onShow, onClose);
  }

  /**
   * The timer interstitial: unless suppressed, reports the topmost active window of the running
   * scene ("Timer_Layer") and asks for an interstitial tagged with the type, "_" and its name.
   */
  static ShowFullAd(type: string): void {
    if (AdCommon._bTouch || AdCommon._bInGame) return;
    let name = "";
    for (const child of AdCommon.__sceneWindowsTopFirst()) {
      if (!child.active) continue;
      name = child.name;
      if (name === PROFILER_NODE) continue;
      MobClickOrvex.EventAutoPrefix("Timer_Layer", name);
      break;
    }
    AdCommon.ShowFullscreen(type + "_" + name);
  }

  /** Clears the placement of the last rewarded-video request. */
  static __setWatchADState(): void {
    AdCommon._sWatchType = "";
  }

  /** Back to the state of a fresh run. */
  static __reset(): void {
    AdCommon._sWatchType = "";
    AdCommon._iFullscreenColdTime = PlayerConfig.GameConfig.WatchVideoNoAdDuration;
    AdCommon._bTouch = false;
    AdCommon._bInGame = false;
    AdCommon._iVideoTime = 0;
    AdCommon._dSlots = {};
  }

  private static __requestFullscreen(tag: string, onShow?: AdCallback | null, onClose?: AdCallback | null): void {
    AdCommon._dSlots[AdTag.InterstitialAd] = tag;
    ADOrvex.ShowFullscreenAds(onShow, onClose);
  }

  private static __inVideoCoolDown(): boolean {
    return AdCommon._iVideoTime > 0 && clock.now() - AdCommon._iVideoTime < AdCommon._iFullscreenColdTime;
  }

  /**
   * The running scene's children from the topmost down; the windows under the scene's
   * "Canvas" stand in its place, so the walk meets windows and scene-level dialogs alike.
   */
  private static __sceneWindowsTopFirst(): Node[] {
    const scene = director.getScene();
    if (!scene) return [];
    const out: Node[] = [];
    const top = scene.getSortedChildren();
    for (let i = top.length - 1; i >= 0; i--) {
      const child = top[i];
      if (child === scene.canvas) {
        if (!child.active) continue;
        const windows = child.getSortedChildren();
        for (let j = windows.length - 1; j >= 0; j--) out.push(windows[j]);
      } else {
        out.push(child);
      }
    }
    return out;
  }
}

// the facade is reachable by its name from everywhere, as the screens expect
(globalThis as Record<string, unknown>).AdCommon = AdCommon;
runtimeHooks.register("AdCommon", () => AdCommon.__reset());
