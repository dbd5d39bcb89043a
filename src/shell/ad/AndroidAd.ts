import { clock } from "../../engine";
import { runtimeHooks } from "../../engine/index";
import { Utils1 } from "../../sdk/ads/Utils1";
import { AdManager1, type AdAnswer } from "./AdManager1";
import { BridgeResult } from "./BridgeResult";

/** Repeated video requests closer than this (ms) to the last accepted one are dropped. */
const VIDEO_DEBOUNCE_MS = 500;

/** One accepted rewarded-video request waiting for the host's answer. */
interface VideoRequest {
  readonly answer: AdAnswer;
  /** Set by the answer that ends the request; later answers reach nobody. */
  settled: boolean;
}

/** The answer code of a host answer: a number, or the number a non-blank text holds ("1" is 1); null for anything else. */
function answerCode(result: unknown): number | null {
  if (typeof result === "number") return result;
  return typeof result === "string" && result.trim() !== "" ? Number(result) : null;
}

/**
 * The ad manager of the phone host: rewarded videos go through the host's string bridge and
 * come back through the global callback "onShowVideo". Each accepted request is answered once:
 * success pays, a close or an error ends it unpaid, a "shown" report keeps it waiting; a newer
 * request takes the callback over, so an earlier request that is still open can no longer be
 * paid. Requests closer than 500 ms to the last accepted one are dropped unanswered.
 */
export class AndroidAd extends AdManager1 {
  private static _oInstance: AndroidAd | null = null;

  /** The one manager, made at the first rewarded-video request. */
  static override getInstance(): AndroidAd {
    return (AndroidAd._oInstance ??= new AndroidAd());
  }

  /** Forgets the manager (a fresh run). */
  static __reset(): void {
    AndroidAd._oInstance = null;
  }

  /** Clock reading (ms) of the last accepted video request. */
  showVideoTime = 0;
  /** Kept for the platform; not read. */
  closeInterTime = 0;
  /** Kept for the platform; not read. */
  closeNativeTime = 0;
  /** Kept for the platform; not read. */
  closeNormalBannerTime = 0;
  /** Kept for the platform; not read. */
  showLimmitTime = 0;
  /** Kept for the platform; not read. */
  longTimeNoClick = 0;

  /** The request the global callback belongs to, null before the first. */
  private _oVideoRequest: VideoRequest | null = null;

  /**
   * Asks the host for a rewarded video. `answer` is called once: true when the host reports
   * success, false when it reports a close or an error; never for a dropped request.
   */
  override showVideo(answer: AdAnswer): void {
    const now = clock.now();
    if (now - this.showVideoTime < VIDEO_DEBOUNCE_MS) return;
    this.showVideoTime = now;
    const request: VideoRequest = { answer, settled: false };
    this._oVideoRequest = request;
    Utils1.callMethod("showVideo", null, (result?: unknown) => this.__onVideoAnswer(request, result));
  }

  /** Asks the host whether the build is under review; true when it answers success. */
  override isShen(answer: AdAnswer): void {
    Utils1.callMethod("isShen", null, (result?: unknown) => answer(answerCode(result) === BridgeResult.SUCC));
  }

  /** The host's immediate answer naming its native platform. */
  getNativePlatfom(): string {
    return Utils1.callMethod("getNativePlatfom");
  }

  /** Hides the host's normal banner. */
  hideNormalBanner(): void {
    Utils1.callMethod("hideNormalBanner");
  }

  /** Removes the host's normal banner. */
  destroyNormalBanner(): void {
    this.hideNormalBanner();
  }

  /** Starts the ad service once per run. */
  override initAd(): void {
    if (this.isInitAd) return;
    this.isInitAd = true;
    this.getDeviceId();
    this.getGameInfo();
    super.initAd();
    this._gameCd();
  }

  /** The host keeps the device id. */
  getDeviceId(): void {}
  /** The host keeps the game's info. */
  getGameInfo(): void {}
  /** The host decides the ad cool-down. */
  _gameCd(): void {}

  /** The host has no recorder: nothing is answered. */
  override recorderStop(_answer: AdAnswer): void {}
  /** The host has no recorder to share. */
  override shareRecorder(_params: unknown, _done?: () => void): void {}
  /** The host offers no interstitial video here. */
  override showInterVideo(_params: unknown, _done?: () => void): void {}
  /** The host offers no feed ad here. */
  override showFeedAd(_params: unknown, _done?: () => void): void {}
  /** The host offers no game box. */
  override supportGameBox(): boolean { return false; }

  private __onVideoAnswer(request: VideoRequest, result: unknown): void {
    if (request !== this._oVideoRequest || request.settled) {
      console.log("[kv_game]showVideo answer for a finished request ignored: " + String(result));
      return;
    }
    // success pays; a close or an error ends the request unpaid; a "shown" report keeps it open
    const code = answerCode(result);
    if (code !== BridgeResult.SUCC && code !== BridgeResult.CLOSE && code !== BridgeResult.ERROR) return;
    request.settled = true;
    request.answer(code === BridgeResult.SUCC);
  }
}

runtimeHooks.register("AndroidAd", () => AndroidAd.__reset());
