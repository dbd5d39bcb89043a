/*
 * Runs the browser host against a fake page and a virtual clock, with no real waiting. Ad
 * callbacks are recorded as strings in the shared `calls` list, so a test can compare both which
 * ones came and in what order. A test makes a host, triggers it through `callStatic` or
 * `callMethod`, moves the clock forward and then looks at `calls` and at the elements left in the
 * body. The clock and the callback objects are global, so they are set up before each test and put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SystemClock, VirtualClock, clock } from "../core/clock";
import { registerHostObject, resetHostObjects } from "./host";
import { WebHost, type HostDocument, type HostElement } from "./WebHost";

/** A page stand-in: elements keep their attributes and click listeners; `body` lists what is shown. */
class FakeElement implements HostElement {
  attrs = new Map<string, string>();
  children: FakeElement[] = [];
  listeners: (() => void)[] = [];
  textContent: string | null = "";
  style = { cssText: "" };
  parent: FakeElement | null = null;
  setAttribute(name: string, value: string): void { this.attrs.set(name, value); }
  appendChild(child: FakeElement): unknown { child.parent = this; this.children.push(child); return child; }
  /**
   * Clearing the parent makes a second removal do nothing.
   */
  remove(): void { if (this.parent) this.parent.children = this.parent.children.filter((c) => c !== this); this.parent = null; }
  /**
   * The event type is ignored, so a test clicks an element by running all its listeners.
   */
  addEventListener(_type: string, fn: () => void): void { this.listeners.push(fn); }
  /**
   * Searches depth first, starting with the element itself, and answers null when nothing below it
   * carries the attribute.
   */
  find(attr: string): FakeElement | null {
    if (this.attrs.has(attr)) return this;
    for (const c of this.children) { const f = c.find(attr); if (f) return f; }
    return null;
  }
}
function fakeDocument(): HostDocument & { body: FakeElement } {
  return { createElement: () => new FakeElement(), body: new FakeElement() };
}

let vclock: VirtualClock;
let calls: string[];
beforeEach(() => {
  vclock = new VirtualClock(0);
  clock.setImpl(vclock);
  calls = [];
  const ad: Record<string, (...a: unknown[]) => void> = {};
  for (const m of ["onInterstitialAdDisplayed", "onInterstitialAdHidden", "onRewardedVideoAdDisplayed", "onRewardedVideoStarted", "onRewardedVideoUserRewarded", "onRewardedVideoCompleted", "onRewardedVideoAdHidden"]) {
    // Arguments are added only when there are some, so a reward reads
    // "onRewardedVideoUserRewarded(1,1)" and a plain callback is just its name.
    ad[m] = (...a: unknown[]) => calls.push(a.length ? `${m}(${a.join(",")})` : m);
  }
  registerHostObject("ADOrvex", ad);
  // The string bridge answers through a global function, not through the registered ad object, but
  // both record into the same list so that their order can be compared.
  (globalThis as Record<string, unknown>).onShowVideo = (r: string) => calls.push(`onShowVideo(${r})`);
});
afterEach(() => {
  resetHostObjects();
  delete (globalThis as Record<string, unknown>).onShowVideo;
  clock.setImpl(new SystemClock());
});

/**
 * Each call builds a page of its own, so several hosts in one test do not see each other's
 * elements.
 */
function host(search = "") {
  const doc = fakeDocument();
  return { doc, host: new WebHost({ document: doc, search, navigator: { language: "zh-CN" } }) };
}

describe("WebHost ads", () => {
  it.each([
    ["rewarded ad watched to the end", "ShowRewardAd", false,
      ["onRewardedVideoAdDisplayed", "onRewardedVideoStarted", "onRewardedVideoUserRewarded(1,1)", "onRewardedVideoCompleted", "onRewardedVideoAdHidden"]],
    ["rewarded ad closed early", "ShowRewardAd", true, ["onRewardedVideoAdDisplayed", "onRewardedVideoStarted", "onRewardedVideoAdHidden"]],
    ["interstitial to the end", "ShowInterstitialAd", false, ["onInterstitialAdDisplayed", "onInterstitialAdHidden"]],
    ["interstitial closed early", "ShowInterstitialAd", true, ["onInterstitialAdDisplayed", "onInterstitialAdHidden"]],
  ])("%s", (_name, method, early, expected) => {
    const { doc, host: h } = host("?adms=500");
    h.callStatic("AppActivity", method as string, "()V");
    expect(calls).toEqual([]); // never inside the call
    const overlay = doc.body.find("data-host-ad");
    expect(overlay).not.toBeNull();
    vclock.advance(1);
    if (early) {
      // The overlay goes at once on the click, while the callbacks are compared only after the
      // clock has moved again.
      overlay!.find("data-host-ad-close")!.listeners.forEach((l) => l());
      expect(doc.body.find("data-host-ad")).toBeNull();
      vclock.advance(1);
    } else {
      // 1 + 498 = 499 ms, just short of the 500 asked for in the address, so the ad must still be
      // up; 2 ms more takes it past the end.
      vclock.advance(498);
      expect(doc.body.find("data-host-ad")).not.toBeNull();
      vclock.advance(2);
      expect(doc.body.find("data-host-ad")).toBeNull();
    }
    expect(calls).toEqual(expected);
  });

  it("answers the string bridge's video with 1 when watched and 2 when closed early", () => {
    const { doc, host: h } = host();
    // Without `adms` in the address an ad lasts 3000 ms, which is why 3001 ms below is enough to
    // finish it.
    expect(h.adDuration).toBe(3000);
    expect(h.callMethod("showVideo")).toBe("");
    vclock.advance(3001);
    expect(calls).toEqual(["onShowVideo(1)"]);
    h.callMethod("showVideo");
    vclock.advance(10);
    doc.body.find("data-host-ad-close")!.listeners.forEach((l) => l());
    // The click alone adds nothing to the list; the answer 2 comes only once the clock moves on.
    expect(calls).toEqual(["onShowVideo(1)"]);
    vclock.advance(1);
    expect(calls).toEqual(["onShowVideo(1)", "onShowVideo(2)"]);
  });

  it("answers the paying bridge call and the statistics call of one video with one overlay", () => {
    const { doc, host: h } = host("?adms=500");
    h.callMethod("showVideo");
    h.callStatic("A", "ShowRewardAd", "");
    // The second call joins the video already showing instead of opening another overlay or being
    // skipped.
    expect(doc.body.children.length).toBe(1);
    vclock.advance(501);
    // The bridge's answer is expected after the video has started and before the reward callback,
    // and each callback comes once although two calls asked for the video.
    expect(calls).toEqual([
      "onRewardedVideoAdDisplayed", "onRewardedVideoStarted",
      "onShowVideo(1)", "onRewardedVideoUserRewarded(1,1)", "onRewardedVideoCompleted", "onRewardedVideoAdHidden",
    ]);
    expect(doc.body.children.length).toBe(0);
  });

  it("keeps one ad at a time and removes everything on dispose", () => {
    const { doc, host: h } = host();
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    h.callStatic("A", "ShowRewardAd", "");
    h.callStatic("A", "ShowInterstitialAd", "");
    // An interstitial asked for during a rewarded video is dropped, not queued, and leaves only
    // this log line.
    expect(info.mock.calls).toEqual([["host: an ad is already showing; interstitial ad skipped"]]);
    info.mockRestore();
    h.callStatic("A", "ShowBannerAd", "");
    // The two elements are the rewarded ad's overlay and the banner, which may show beside an ad.
    expect(doc.body.children.length).toBe(2);
    h.dispose();
    // Goes well past the 3000 ms an ad lasts, so a timer that outlived `dispose` would show up in
    // `calls`. The clock has not moved before this, so even the opening callbacks must be dropped.
    vclock.advance(5000);
    expect(doc.body.children.length).toBe(0);
    expect(calls).toEqual([]);
  });
});

describe("WebHost static calls", () => {
  it("answers flags, language and analytics, and toggles the banner", () => {
    const { doc, host: h } = host("?debug=1");
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    expect(h.callStatic("A", "IsDug", "()Z")).toBe(true);
    expect(host("?debug=0").host.callStatic("A", "IsDug", "()Z")).toBe(false);
    // a player's page has the flag off; the dev server has it on unless the address says debug=0
    expect(host("").host.callStatic("A", "IsDug", "()Z")).toBe(false);
    // The flag is answered without a document, so this call needs no page.
    expect(new WebHost({ document: null, search: "", devServer: true }).callStatic("A", "IsDug", "()Z")).toBe(true);
    expect(new WebHost({ document: null, search: "?debug=0", devServer: true }).callStatic("A", "IsDug", "()Z")).toBe(false);
    expect(h.callStatic("A", "GetCurLanguage", "")).toBe("zh_CN");
    h.callStatic("A", "OnEvent", "(Ljava/lang/String;Ljava/lang/String;)V", "level_start", "3");
    expect(h.analytics).toEqual([{ name: "level_start", value: "3" }]);
    h.callStatic("A", "ShowBannerAd", "");
    h.callStatic("A", "ShowBannerAd", "");
    // Showing the banner twice must leave a single element, which one hide then removes.
    expect(doc.body.children.filter((c) => c.attrs.has("data-host-banner")).length).toBe(1);
    h.callStatic("A", "HideBannerAd", "");
    expect(doc.body.find("data-host-banner")).toBeNull();
    expect(h.callStatic("A", "NoSuchThing", "")).toBeUndefined();
    expect(h.callMethod("whatever", "x")).toBe("");
    // Only the analytics event and the two unknown calls are logged. An unknown static call
    // answers undefined and an unknown string call an empty string, and neither throws.
    expect(info.mock.calls.map((c) => c.join(" "))).toEqual([
      "analytics: level_start 3",
      "host: A.NoSuchThing is not handled in the browser",
      "host: whatever(x) is not handled in the browser",
    ]);
    info.mockRestore();
  });
});
