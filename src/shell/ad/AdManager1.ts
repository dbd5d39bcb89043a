import { clock, type Node } from "../../engine";

/** An ad manager's answer to a yes/no request. */
export type AdAnswer = (ok: boolean) => void;

/** States of a platform's screen recorder; the ad manager starts idle. */
export const GameRecorderState = {
  IDLE: 0,
  START: 1,
  PAUSE: 2,
  STOP: 3,
} as const;

/** One state of the screen recorder. */
export type GameRecorderStateValue = (typeof GameRecorderState)[keyof typeof GameRecorderState];

/**
 * The multi-platform ad manager base. Its defaults answer for a platform without an ad
 * service: videos and checks succeed at once, the recorder stops without a file, and every
 * banner, native and portal operation does nothing. A platform's manager overrides what its
 * host offers.
 */
export class AdManager1 {
  private static _oBaseInstance: AdManager1 | null = null;

  /** The base manager's own instance (for a platform without a manager of its own). */
  static getInstance(): AdManager1 {
    return (AdManager1._oBaseInstance ??= new AdManager1());
  }

  /** The platform's banner ad object. */
  bannerAd: unknown = null;
  /** The platform's rewarded-video ad object. */
  videoAd: unknown = null;
  /** The platform's interstitial ad object. */
  interAd: unknown = null;
  /** The node that holds a drawn banner. */
  bannerNode: Node | null = null;
  /** The in-game interstitial view. */
  innerInter: Node | null = null;
  /** The native interstitial view. */
  nativeInter: Node | null = null;
  /** The native icon view. */
  nativeIcon: Node | null = null;
  /** The game-portal ad object. */
  portalAd: unknown = null;
  /** Native ad data received from the platform and not yet shown. */
  _native_data_cache: unknown[] = [];
  /** Whether a banner should be on screen. */
  isNeedShowBanner = false;
  /** Whether the game is in its ad cool-down. */
  isGameCd = false;
  /** Whether `initAd` has run. */
  isInitAd = false;
  /** The "add to desktop" icon node. */
  addIconNode: Node | null = null;
  /** Time of the last interstitial show (ms). */
  interShowTime = 0;
  /** The platform's screen recorder. */
  gameRecorder: unknown = null;
  /** Path of the last recorded video, empty without one. */
  videoPath = "";
  /** What the screen recorder is doing. */
  gameRecorderState: GameRecorderStateValue = GameRecorderState.IDLE;
  /** Index of the native ad shown last. */
  cur_show_ad_index = 0;
  /** When the ads were initialised (ms). */
  gameStartTime = 0;
  /** When the "add to desktop" offer was last shown (ms). */
  addDeskTime = 0;
  /** The authorisation view. */
  authorizeView: Node | null = null;
  /** The privacy view. */
  privacyView: Node | null = null;
  /** The company view. */
  companyView: Node | null = null;

  /** Starts the ad service: logs it and stamps the start time. */
  initAd(): void {
    console.log("[kv_game]广告初始化");
    this.gameStartTime = clock.now();
  }

  /** A rewarded video; without an ad service it counts as watched at once. */
  showVideo(answer: AdAnswer): void { answer(true); }
  /** Whether the build is under review; without an ad service always yes. */
  isShen(answer: AdAnswer): void { answer(true); }
  /** Stops the screen recorder; without one there is no recording. */
  recorderStop(answer: AdAnswer): void { answer(false); }
  /** Shares a recording; without a recorder the done callback runs at once. */
  shareRecorder(_params: unknown, done?: () => void): void { done?.(); }
  /** An interstitial video; without an ad service the done callback runs at once. */
  showInterVideo(_params: unknown, done?: () => void): void { done?.(); }
  /** A feed ad; without an ad service the done callback runs at once. */
  showFeedAd(_params: unknown, done?: () => void): void { done?.(); }

  /** Whether the native ad list has been reported. */
  check_native_data_list_is_reprot(): boolean { return true; }
  /** The newest native ad data. */
  get_latest_native_data(): unknown { return null; }
  /** The platform's version number. */
  platformVersion(): number { return 0; }
  /** Whether the platform offers a game box. */
  supportGameBox(): boolean { return false; }
  /** Whether a recording is there to share. */
  hasRecorderPath(): boolean { return !!this.videoPath; }

  /** Prepares a banner. */
  initBanner(): void {}
  /** Prepares native ads. */
  initNativeAd(): void {}
  /** Keeps received native ad data. */
  add_native_data(_data?: unknown): void {}
  /** Drops native ad data. */
  remove_native_data(_data?: unknown): void {}
  /** Trims the native ad list. */
  is_limit_native_length(): void {}
  /** Marks a native ad clicked. */
  _setClickNative(_data?: unknown): void {}
  /** Shows the banner. */
  showBanner(): void {}
  /** Hides the banner. */
  hideBanner(): void {}
  /** Reports a native ad shown. */
  reportAdShow(_data?: unknown): void {}
  /** Reports a native ad clicked. */
  reportAdClick(_data?: unknown): void {}
  /** Reads native ad data kept on the device. */
  getLocalNativeData(): void {}
  /** Shows a native interstitial in a layer. */
  showInterstitialNative(): void {}
  /** Shows the native interstitial. */
  showNativeInterstitial(): void {}
  /** Hides the native interstitial. */
  hideNativeInterstitial(): void {}
  /** Shows a native icon. */
  showNativeIcon(): void {}
  /** Offers "add to desktop". */
  showAddDesktop(): void {}
  /** Asks whether the game is on the desktop. */
  hasAddDesktop(): void {}
  /** Adds the game to the desktop. */
  addDesktop(): void {}
  /** Shows a platform toast. */
  createToast(_text?: string): void {}
  /** Shows the game portal. */
  showGamePortal(): void {}
  /** Hides the game portal. */
  hideGamePortal(): void {}
  /** Routes a click on the in-game interstitial's button. */
  setClickInnerInterstitialBtn(): void {}
  /** Routes a click on the native banner. */
  setClickNativeBanner(): void {}
  /** A click on the native in-game interstitial. */
  clickNativeInnerInterstitial(): void {}
  /** A click on a native ad. */
  clickNative(): void {}
  /** Starts the screen recorder. */
  recorderStart(): void {}
  /** Shows the recorder's share layer. */
  showRecorderLayer(): void {}
  /** Logs in to the platform. */
  login(): void {}
  /** Shows the click box. */
  showClickBox(): void {}
  /** Shows the authorisation view. */
  showAuthorize(): void {}
  /** Shows the privacy view. */
  showPrivacy(): void {}
  /** Shows the company view. */
  showCompany(): void {}
  /** Hides the company view. */
  hideCompany(): void {}
  /** Drops the interstitial video. */
  destroyInterVideo(): void {}
  /** Drops the feed ad. */
  destroyFeedAd(): void {}
  /** Opens a web address. */
  openUrl(_url?: string): void {}
  /** Opens another game's ad. */
  openGameAd(): void {}
}
