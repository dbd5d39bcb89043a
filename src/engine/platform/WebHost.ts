import { clock } from "../core/clock";
import { callHostGlobal, callHostObject, type Host } from "./host";

/** The part of a page element the web host uses. */
export interface HostElement {
  setAttribute(name: string, value: string): void;
  appendChild(child: HostElement): unknown;
  remove(): void;
  addEventListener(type: string, listener: () => void): void;
  textContent: string | null;
  style: { cssText: string };
}

/** The part of the page the web host uses (the real `document`, or a stand-in in tests). */
export interface HostDocument {
  createElement(tag: string): HostElement;
  body: { appendChild(child: HostElement): unknown } | null;
}

/** Where the web host finds the page, the URL query and the navigator. */
export interface WebHostEnv {
  document?: HostDocument | null;
  /** The URL query, such as "?debug=1&adms=500". */
  search?: string;
  navigator?: { language?: string; vibrate?: (pattern: number) => boolean } | null;
  /** Whether the page comes from the dev server, where the debug flag is on without the switch. */
  devServer?: boolean;
}

/** One analytics event the game reported. */
export interface AnalyticsEvent { name: string; value: unknown }

/** Name of the global object that receives the ad callbacks of the static calls. */
const AD_OBJECT = "ADOrvex";
const DEFAULT_AD_MS = 3000;

interface ShownAd { kind: "interstitial" | "reward"; el: HostElement; timer: number; onClosed: ((full: boolean) => void)[] }

/**
 * The host of the browser build. Ads are short in-page overlays (attribute `data-host-ad`, close
 * control `data-host-ad-close`) that close by themselves after the `adms` URL parameter's
 * milliseconds (default 3000); banners are an empty slot at the bottom (`data-host-banner`) through which the game shows; analytics
 * go to the console and to `analytics`; vibration uses `navigator.vibrate`; the language is the
 * navigator's; the debug flag is on only with `?debug=1` in the address or on the dev server, so
 * players never see the developer tools. Every answer that the game receives as a callback is
 * delivered from a timer, never inside the call that caused it.
 */
export class WebHost implements Host {
  /** The host's platform name. */
  readonly platform = "web";
  /** Analytics events reported so far, oldest first. */
  readonly analytics: AnalyticsEvent[] = [];
  /** How long an ad stays up unless closed, in ms. */
  readonly adDuration: number;

  private readonly _doc: HostDocument | null;
  private readonly _params: URLSearchParams;
  private readonly _nav: WebHostEnv["navigator"];
  private readonly _devServer: boolean;
  private _ad: ShownAd | null = null;
  private _banner: HostElement | null = null;
  private _timers = new Set<number>();
  private _unknown = new Set<string>();

  constructor(env: WebHostEnv = {}) {
    const g = globalThis as { document?: HostDocument; location?: { search: string }; navigator?: WebHostEnv["navigator"] };
    this._doc = env.document !== undefined ? env.document : g.document ?? null;
    this._params = new URLSearchParams(env.search ?? g.location?.search ?? "");
    this._nav = env.navigator !== undefined ? env.navigator : g.navigator ?? null;
    this._devServer = env.devServer ?? false;
    const ms = Number(this._params.get("adms"));
    this.adDuration = this._params.has("adms") && Number.isFinite(ms) && ms >= 0 ? ms : DEFAULT_AD_MS;
  }

  /** Whether an ad overlay is up. */
  get adShowing(): boolean { return this._ad !== null; }

  callStatic(className: string, method: string, _signature: string, ...args: unknown[]): unknown {
    switch (method) {
      case "ShowInterstitialAd":
        this._showAd("interstitial",
          () => callHostObject(AD_OBJECT, "onInterstitialAdDisplayed"),
          () => callHostObject(AD_OBJECT, "onInterstitialAdHidden"));
        return undefined;
      case "ShowRewardAd":
        this._showAd("reward",
          () => { callHostObject(AD_OBJECT, "onRewardedVideoAdDisplayed"); callHostObject(AD_OBJECT, "onRewardedVideoStarted"); },
          (full) => {
            if (full) {
              callHostObject(AD_OBJECT, "onRewardedVideoUserRewarded", 1, "1");
              callHostObject(AD_OBJECT, "onRewardedVideoCompleted");
            }
            callHostObject(AD_OBJECT, "onRewardedVideoAdHidden");
          });
        return undefined;
      case "ShowBannerAd": this._showBanner(); return undefined;
      case "HideBannerAd": this._hideBanner(); return undefined;
      case "ShortVibrate": this._nav?.vibrate?.(30); return undefined;
      case "IsDug": return this._params.get("debug") === "1" || (this._devServer && this._params.get("debug") !== "0");
      case "OnEvent": {
        const [name, value] = args;
        this.analytics.push({ name: String(name), value });
        console.info("analytics:", name, value);
        return undefined;
      }
      // phones answer locales as "en_US"; the page says "en-US"
      case "GetCurLanguage": return (this._nav?.language ?? "").replace("-", "_");
      case "Agree":
      case "ExitGame":
        console.info(`host: ${method}`, ...args);
        return undefined;
      default:
        this._logUnknown(`${className}.${method}`);
        return undefined;
    }
  }

  callMethod(method: string, text?: string): string {
    if (method === "showVideo") {
      this._showAd("reward", () => {}, (full) => callHostGlobal("onShowVideo", full ? "1" : "2"));
      return "";
    }
    this._logUnknown(text === undefined ? method : `${method}(${text})`);
    return "";
  }

  /** Closes the ad that is up as if its close control were used (the early close). */
  closeAd(): void { this._closeAd(false); }

  dispose(): void {
    for (const t of this._timers) clock.clearTimeout(t);
    this._timers.clear();
    if (this._ad) { clock.clearTimeout(this._ad.timer); this._ad.el.remove(); this._ad = null; }
    this._hideBanner();
  }

  private _logUnknown(what: string): void {
    if (this._unknown.has(what)) return;
    this._unknown.add(what);
    console.info(`host: ${what} is not handled in the browser`);
  }

  /** Runs `fn` from a timer, between frames. */
  private _later(fn: () => void): void {
    const id = clock.setTimeout(() => { this._timers.delete(id); fn(); }, 0);
    this._timers.add(id);
  }

  private _showAd(kind: ShownAd["kind"], onShown: () => void, onClosed: (full: boolean) => void): void {
    if (this._ad && kind === "reward" && this._ad.kind === "reward") {
      // the game asks twice for each rewarded video (the paying bridge call and the statistics
      // call); as on a phone, the one video on screen answers both
      this._ad.onClosed.push(onClosed);
      this._later(onShown);
      return;
    }
    if (this._ad) { console.info(`host: an ad is already showing; ${kind} ad skipped`); return; }
    const el = this._makeOverlay(kind);
    const timer = clock.setTimeout(() => this._closeAd(true), this.adDuration);
    this._ad = { kind, el, timer, onClosed: [onClosed] };
    this._later(onShown);
  }

  private _closeAd(full: boolean): void {
    const ad = this._ad;
    if (!ad) return;
    this._ad = null;
    clock.clearTimeout(ad.timer);
    ad.el.remove();
    this._later(() => { for (const cb of ad.onClosed) cb(full); });
  }

  private _makeOverlay(kind: ShownAd["kind"]): HostElement {
    const stub: HostElement = { setAttribute() {}, appendChild() { return undefined; }, remove() {}, addEventListener() {}, textContent: "", style: { cssText: "" } };
    const doc = this._doc;
    if (!doc || !doc.body) return stub;
    const el = doc.createElement("div");
    el.setAttribute("data-host-ad", kind);
    el.style.cssText = "position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;align-items:center;justify-content:center;background:rgba(10,12,20,0.88);color:#fff;font:20px sans-serif;gap:16px;";
    const title = doc.createElement("div");
    title.textContent = kind === "reward" ? "Rewarded video" : "Advertisement";
    el.appendChild(title);
    const close = doc.createElement("button");
    close.setAttribute("data-host-ad-close", "");
    close.setAttribute("type", "button");
    close.textContent = "Close";
    close.style.cssText = "font:18px sans-serif;padding:8px 20px;border-radius:6px;border:0;background:#e5e8f0;color:#1b1f2e;cursor:pointer;";
    close.addEventListener("click", () => this._closeAd(false));
    el.appendChild(close);
    doc.body.appendChild(el);
    return el;
  }

  private _showBanner(): void {
    if (this._banner || !this._doc?.body) return;
    const el = this._doc.createElement("div");
    el.setAttribute("data-host-banner", "");
    // the slot a phone's banner would fill, as wide as the game's portrait frame (the whole width of a
    // portrait window, 3:4 of the height of a wider one); the page has no banner to show, so the slot
    // lets the game's own page show through, with no placeholder drawn over it
    el.style.cssText = "position:fixed;left:50%;transform:translateX(-50%);width:min(100vw,75vh);bottom:0;height:50px;z-index:900;background:transparent;pointer-events:none;";
    this._doc.body.appendChild(el);
    this._banner = el;
  }

  private _hideBanner(): void {
    this._banner?.remove();
    this._banner = null;
  }
}
