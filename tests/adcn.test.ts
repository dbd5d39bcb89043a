/*
 * Runs the headless game with the regional edition switched on or off and checks, call by call,
 * which feed-ad and consent requests reach the fake host as windows open, overlap and hide. Every
 * test starts with `boot`, because the small helpers read the runtime it leaves in `rt`. Expected
 * lists are exact sequences, so an extra or reordered host call fails a test. The edition and
 * consent flags are statics shared with the game code.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FakeHost, type HeadlessRuntime } from "../src/engine";
import { WindowCommonOrvex } from "../src/sdk/windows/WindowCommonOrvex";
import { AdManager } from "../src/shell/ad/AdManager";
import { LayerAd } from "../src/shell/ad/LayerAd";
import { LayerAgeTips } from "../src/shell/ad/LayerAgeTips";
import { NewRecordMgr } from "../src/shell/player/NewRecordMgr";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { PlayerConfig } from "../src/shell/settings/PlayerConfig";
import { enterTovrick, leaveMode, startHeadlessGame, untilHall } from "./helpers";

let rt: HeadlessRuntime;
// The edition flag is set on a static, so it is cleared here; left on, it would already be on
// while the next test is still booting. The optional call on `rt` covers a boot that failed before
// it assigned a runtime.
afterEach(() => {
  vi.restoreAllMocks();
  PlayerConfig.Adcn = false;
  leaveMode();
  rt?.dispose();
});

/**
 * Other host calls are filtered out, so the sequences below depend on these five methods alone.
 */
const FEED = ["HideFeed", "ShowFeedExpress", "ShowFeedNative", "Agree", "ExitGame"];
/** The feed and consent calls the host received, in order. */
const feedCalls = (): string[] => (rt.host as FakeHost).calls.filter((c) => FEED.includes(c.method)).map((c) => c.method);
const shown = (name: string): boolean => !!WindowCommonOrvex.GetWinByName(name)?.node.activeInHierarchy;
const node = (name: string) => WindowCommonOrvex.GetWinByName(name)!.node;
/**
 * The window need not be active as soon as it is requested, so this lets the game run for up to 5
 * seconds until it is.
 */
const open = (name: string, ...args: unknown[]): void => {
  WindowCommonOrvex.ShowWindow(name, ...args);
  expect(rt.until(() => shown(name), 5)).toBe(true);
};

/** Boots to the hall in the first mode, then switches the regional edition on (or leaves it off). */
function boot(adcn: boolean, consent: boolean): void {
  rt = startHeadlessGame({ seed: 2 });
  expect(untilHall(rt)).toBe(true);
  enterTovrick();
  // Both flags are set only once the hall is up, so the values a test asks for apply to the
  // windows it opens itself, not to the boot.
  PlayerConfig.Adcn = adcn;
  PlayerCommon.AgeTips = consent;
}

describe("regional ad edition", () => {
  it("switched off, windows get no feed component and the host hears nothing", () => {
    boot(false, true);
    open("LayerOnlineGift");
    open("LayerOfflineProfit", 5);
    expect(node("LayerOnlineGift").getComponent(LayerAd)).toBeNull();
    expect(AdManager._lNodeAd).toEqual([]);
    expect(LayerAgeTips.CheckConsent()).toBe(true);
    // Twenty seconds is longer than the roughly 15 second error-ad interval checked in the next
    // test, so a timer started by mistake would show up here.
    rt.seconds(20);
    expect(feedCalls()).toEqual([]);
  });

  it("with two windows the top one has the feed ad and the error ad timer; a window leaves by itself", () => {
    boot(true, true);
    open("LayerOnlineGift");
    const gift = node("LayerOnlineGift");
    // the first window of the run starts no error-ad timer
    expect(feedCalls()).toEqual(["HideFeed", "ShowFeedExpress"]);
    rt.seconds(16);
    expect(feedCalls()).toEqual(["HideFeed", "ShowFeedExpress"]);

    open("LayerOfflineProfit", 5);
    const profit = node("LayerOfflineProfit");
    expect(AdManager._lNodeAd).toEqual([gift, profit]);
    // The slice drops the two calls made for the first window. The second window repeats that pair
    // and adds one ShowFeedNative at once.
    expect(feedCalls().slice(2)).toEqual(["HideFeed", "ShowFeedExpress", "ShowFeedNative"]);
    const express = (rt.host as FakeHost).callsOf("ShowFeedExpress").at(-1)!;
    const slot = profit.getChildByPath("Panel/NodeAd")!;
    // The slot's own origin in world space is the position the host must receive, followed by the
    // size 540 by 180.
    const at = slot.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(express.args.slice(0, 4)).toEqual([at.x, at.y, 540, 180]);
    // One native ad came when the window opened and one more is due after about 15 seconds, so the
    // total is exactly two.
    rt.seconds(15.1);
    expect(feedCalls().filter((m) => m === "ShowFeedNative")).toHaveLength(2);

    // the lower window hides: it leaves the stack, the offline-profit window stays on top
    WindowCommonOrvex.HideWindow("LayerOnlineGift");
    rt.frames(1);
    expect(AdManager._lNodeAd).toEqual([profit]);
    WindowCommonOrvex.HideWindow("LayerOfflineProfit");
    rt.frames(1);
    expect(AdManager._lNodeAd).toEqual([]);
    // The stack is empty now. The count must stay the same for 20 seconds, which shows that the
    // error-ad timer ended with the last window.
    const calls = feedCalls().length;
    rt.seconds(20);
    expect(feedCalls()).toHaveLength(calls);
  });

  it("without consent no feed ad is shown or hidden; a window without feed slots only hides the feed", () => {
    boot(true, false);
    open("LayerOnlineGift");
    open("LayerOfflineProfit", 5);
    rt.seconds(16);
    expect(feedCalls()).toEqual([]);
    // Consent is set directly, without the dialog's button, so no Agree call is recorded. The
    // dialog has no feed slot, hence a lone HideFeed with no ShowFeedExpress after it.
    PlayerCommon.AgeTips = true;
    open("LayerAgeTips");
    expect(feedCalls()).toEqual(["HideFeed"]);
  });

  it("consent dialog: panels open and close, refusing asks to end the game, agreeing stores it and tells the host", () => {
    boot(true, false);
    // The spy only counts calls; the real Init still runs.
    const init = vi.spyOn(NewRecordMgr, "Init");
    // With consent missing, the check answers false and also brings up the dialog that the next
    // line waits for.
    expect(LayerAgeTips.CheckConsent()).toBe(false);
    expect(rt.until(() => shown("LayerAgeTips"), 5)).toBe(true);
    const win = node("LayerAgeTips");
    const part = (path: string) => win.getChildByPath("Panel/" + path)!;
    expect([part("NodeUserAgreement").active, part("NodePrivacyPolicy").active]).toEqual([false, false]);
    rt.tap(part("BtnUserAgreement"));
    expect(part("NodeUserAgreement").active).toBe(true);
    rt.tap(part("NodeUserAgreement/BtnUserAgreementClose"));
    rt.tap(part("BtnPrivacyPolicy"));
    expect([part("NodeUserAgreement").active, part("NodePrivacyPolicy").active]).toEqual([false, true]);
    rt.tap(part("NodePrivacyPolicy/BtnPrivacyPolicyClose"));
    expect(part("NodePrivacyPolicy").active).toBe(false);

    rt.tap(part("BtnRefuse"));
    // The fake host records ExitGame without ending the run, so the dialog is still open and
    // consent still false, and the same dialog can then be agreed to.
    expect([feedCalls(), shown("LayerAgeTips"), PlayerCommon.AgeTips]).toEqual([["ExitGame"], true, false]);
    rt.seconds(1);
    rt.tap(part("BtnAgree"));
    // the dialog leaves the feed stack once consent is there, so the host also hides the feed
    expect(feedCalls().slice(1)).toEqual(["Agree", "HideFeed"]);
    expect([shown("LayerAgeTips"), PlayerCommon.AgeTips]).toEqual([false, true]);
    expect(rt.storage.getItem("tovrick_AgeTips")).toBe("true");
    // Agreeing does not run Init by itself; the CheckConsent call below, made with consent given,
    // does.
    expect(init).not.toHaveBeenCalled();

    // the next creation of the main screen goes on at once, telling the host again
    expect(LayerAgeTips.CheckConsent()).toBe(true);
    expect(feedCalls().filter((m) => m === "Agree")).toHaveLength(2);
    expect(init).toHaveBeenCalledTimes(1);
  });
});
