/*
 * Drives the weapon offers through a booted headless game: a weapon given after a level, one
 * recommended for a video, and one lent for a trial. Offers are written into the big-level table
 * in memory, then PushWeaponCore is asked directly or windows are opened and tapped. Video results
 * come back through the fake host's onShowVideo callback. The outcome is read from item counts,
 * the item in use, the stored recommendation and director.timeScale, which the recommendation
 * window holds at 0 while it shows. Each test boots its own runtime before touching tables or
 * windows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { callHostGlobal, director, Node, type FakeHost, type HeadlessRuntime } from "../../src/engine/index";
import { enterTovrick, startHeadlessGame, untilHall } from "../helpers";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import type { ConfigTable } from "../../src/sdk/config/TExcel";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { BigLevelConfig } from "../../src/modes/tovrick/config/BigLevelConfig";
import { BigLevelConfigSelmora } from "../../src/modes/descent/selmora/BigLevelConfigSelmora";
import { CommonConfig } from "../../src/shell/settings/CommonConfig";
import { ConstEventName } from "../../src/shell/constants/ConstEventName";
import { EventManager } from "../../src/shell/tools/EventManager";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { PushWeaponCore } from "../../src/shell/weapon/PushWeaponCore";
import type { LayerPushWeapon } from "../../src/shell/weapon/LayerPushWeapon";

let rt: HeadlessRuntime;
// The time scale belongs to the shared director, so a test that fails with a frozen window open
// would otherwise hand a stopped clock to the next one.
afterEach(() => { vi.restoreAllMocks(); director.timeScale = 1; rt?.dispose(); });

/** Boots to the hall and enters the first mode; the stored values are the test's. */
function boot(storage: Record<string, string> = {}): void {
  // The fixed seed keeps runs repeatable. Storage is passed in at start, so a test can boot as a
  // returning player or carry over the data of an earlier runtime.
  rt = startHeadlessGame({ seed: 3, storage });
  expect(untilHall(rt)).toBe(true);
  enterTovrick();
}

/** Sets the offer columns of a big-level row in memory (the shipped rows hold none) and rebinds its reader. */
function offers(table: string, level: number, give: string, ad: string, rebind: () => void): void {
  // An empty argument becomes "-", the table's mark for no offer. The row is replaced by a new
  // object that keeps its other columns, so the reader has to be rebound: one still holding the
  // old row would not see the offer.
  const t = ConfigOrvex.GetTable(table) as ConfigTable;
  t[String(level)] = { ...t[String(level)], GiveWeaponShopID: give || "-", AdWeaponShopID: ad || "-" };
  rebind();
}
/**
 * The first argument is the weapon given, the second the one recommended, both for level 1 alone.
 * Other levels keep their shipped rows.
 */
const tovrickOffers = (give: string, ad: string) => offers("bigLevel", 1, give, ad, () => BigLevelConfig.InitData());

/**
 * A window that was never opened counts as not shown, so this can be asked at any time.
 */
const shown = (name: string): boolean => !!WindowCommonOrvex.GetWinByName(name)?.node.activeInHierarchy;
/**
 * Both lookups are asserted non-null, so the window must have been opened first; otherwise this
 * throws and the test fails there.
 */
const part = (win: string, name: string): Node => WindowCommonOrvex.GetWinByName(win)!.mChilds![name]!;
/** Opens a window and lets its prefab load. */
function open(name: string, ...args: unknown[]): void {
  WindowCommonOrvex.ShowWindow(name, ...args);
  expect(rt.until(() => shown(name), 5)).toBe(true);
}
/**
 * The result is queued on the host, so callers step a few frames before checking. Code "1" means
 * the video is to be paid and "0" that it ended without a reward.
 */
const payVideo = (code = "1"): void => (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", code));

describe("weapon offers after a game", () => {
  it("offer nothing before any game of the run, or for a level without offers", () => {
    boot();
    tovrickOffers("1402", "1403");
    PlayerCommon.GameOverBigLevelID = 0;
    // The falsy results are told apart: level 0 and the unknown 99999 give false, while level 2,
    // without offers, gives undefined. A change that merges them breaks this test.
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(false)).toBe(false);
    PlayerCommon.GameOverBigLevelID = 2;
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(false)).toBeUndefined();
    PlayerCommon.GameOverBigLevelID = 99999;
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(false)).toBe(false);
    rt.frames(5);
    expect([shown("LayerGiveWeapon"), shown("LayerPushWeapon"), ModuleItemOrvex.GetCountById(1402)]).toEqual([false, false, 0]);
  });

  it("a level with both columns gives its weapon (in use, being above the one in use) and does not recommend", () => {
    boot();
    // The columns name different weapons on purpose, so the result shows which one was followed:
    // 1403 is granted and 1402 is not stored as a recommendation.
    tovrickOffers("1403", "1402");
    PlayerCommon.GameOverBigLevelID = 1;
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(true)).toBe(false);
    rt.frames(5);
    expect([shown("LayerGiveWeapon"), shown("LayerPushWeapon")]).toEqual([true, false]);
    expect([ModuleItemOrvex.GetCountById(1403), ModuleItemOrvex.GetInUseByType(4), PushWeaponCore.GetRecommendWeaponID()]).toEqual([1, "1403", ""]);
    expect(rt.tap(part("LayerGiveWeapon", "BtnClose"))).toBe(true);
    rt.frames(2);
    expect(shown("LayerGiveWeapon")).toBe(false);
  });

  // The pairs separate number order from text order. As text "305" sorts before "41", but 305 is
  // above 41, so it is put in use; 305 against 306 is granted and leaves 306 in use.
  it.each([
    ["305", "41", true],
    ["305", "306", false],
  ])("a given weapon %s becomes the one in use over %s by number: %s", (given, inUse, becomes) => {
    boot();
    const items = ConfigOrvex.GetTable("item") as ConfigTable;
    // Both ids get a copy of item 1402's row under a type of their own, so they compete for one
    // slot without the shipped weapons taking part. Init then has the item module take in the
    // changed table.
    for (const id of [given, inUse]) items[id] = { ...items["1402"], id, type: "77" };
    ModuleItemOrvex.Init(items);
    // The rival is owned before it is put in use, so the given weapon meets a slot that is already
    // filled.
    ModuleItemOrvex.SetCountById(inUse, 1);
    ModuleItemOrvex.SetInUseById(inUse);
    expect(PushWeaponCore.GiveItem(given)).toBe(true);
    expect([ModuleItemOrvex.GetCountById(given), ModuleItemOrvex.GetInUseByType("77")]).toEqual([1, becomes ? given : inUse]);
  });

  it("a new recommendation shows once and is stored; repeated, it shows after a loss (or from the hall) and never after a win", () => {
    boot();
    tovrickOffers("", "1403");
    PlayerCommon.GameOverBigLevelID = 1;
    // Passing true stands for a win. The weapon isn't stored yet, so it shows even then; the same
    // call further down returns false because it has become a repeat.
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(true)).toBe(true);
    expect(rt.storage.data!["tovrick_RecommendWeaponID"]).toBe(JSON.stringify("1403"));
    expect(rt.until(() => shown("LayerPushWeapon"), 5)).toBe(true);
    expect(rt.tap(part("LayerPushWeapon", "BtnHome"))).toBe(true);
    rt.frames(2);
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(true)).toBe(false);
    // The numbers act like the booleans: 1 suppresses a repeat as true does, and 0 lets it show as
    // false does. An undefined result shows nothing and returns undefined.
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(1)).toBe(false);
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(undefined)).toBeUndefined();
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(false)).toBe(true);
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(0)).toBe(true);
    // the stored recommendation survives a restart
    const stored = { ...rt.storage.data! };
    rt.dispose();
    boot(stored);
    expect(PushWeaponCore.GetRecommendWeaponID()).toBe("1403");
  });

  it("reads the current mode's big-level table, not the first mode's", () => {
    boot();
    tovrickOffers("", "");
    // The first mode's row was just emptied, so reading the wrong table would give no offer and
    // the check for true would fail.
    offers("bigLevelselmora", 1, "", "1403", () => BigLevelConfigSelmora.InitData());
    PlayerCommon.ModeGame = ModeGame.Selmora;
    // Booting entered the first mode, so both the mode id and the mode name are switched by hand
    // to match each other.
    CommonConfig.sCurModeGameName = "Selmora";
    PlayerCommon.GameOverBigLevelID = 1;
    expect(PushWeaponCore.CheckShowADUnlockSkinLayer(false)).toBe(true);
    expect(rt.until(() => shown("LayerPushWeaponSelmora"), 5)).toBe(true);
  });
});

describe("around the main window", () => {
  it("entering the mode after a game of the run recommends the level's weapon over the frozen main window; the badge keeps it", () => {
    boot({ tovrick_IsFirstEnterGame: "false" });
    tovrickOffers("", "1403");
    PlayerCommon.ModeGame = ModeGame.Hall;
    // Stands in for a level already finished in this run; with 0 here nothing would be offered on
    // entering.
    PlayerCommon.GameOverBigLevelID = 1;
    expect(rt.tap(rt.find("Tovrick_1")!)).toBe(true);
    expect(rt.until(() => shown("LayerPushWeapon"), 10)).toBe(true);
    expect([shown("LayerMain"), director.timeScale]).toEqual([true, 0]);
    // The place for the badge is taken while the recommendation covers the main window; the badge
    // is awaited there once the window has closed and time runs again.
    const spot = WindowCommonOrvex.GetWinByName("LayerMain")!.mChilds!["NodePushWeaponPos"]!;
    expect(rt.tap(part("LayerPushWeapon", "BtnHome"))).toBe(true);
    rt.frames(2);
    expect([director.timeScale, shown("LayerPushWeapon")]).toEqual([1, false]);
    expect(rt.until(() => spot.children.length > 0, 5)).toBe(true);
    expect(spot.children.map((c) => [c.name, c.active])).toEqual([["NodePushWeapon", true]]);
  });
});

describe("the recommendation window", () => {
  /** Ways out of the window, each after opening it on the recommended weapon. */
  const waysOut: [string, () => void][] = [
    ["its home button", () => { rt.tap(part("LayerPushWeapon", "BtnHome")); }],
    ["another window hiding it", () => WindowCommonOrvex.HideWindow("LayerPushWeapon")],
    ["the run going back to the hall", () => { WindowCommonOrvex.HideWindow("LayerPushWeapon", true); WindowCommonOrvex.ShowWindow("LayerHall", false); }],
    ["a video without reward, then its home button", () => {
      rt.tap(part("LayerPushWeapon", "BtnADGet"));
      rt.frames(2);
      // An unpaid video must not release the game: the window stays and the time scale remains 0
      // until the home button is tapped.
      payVideo("0");
      rt.frames(3);
      expect([shown("LayerPushWeapon"), director.timeScale]).toEqual([true, 0]);
      rt.tap(part("LayerPushWeapon", "BtnHome"));
    }],
  ];

  it.each(waysOut)("freezes the game while shown, and gives the time back when left by %s", (_, leave) => {
    boot();
    PushWeaponCore.SetRecommendWeaponID("1403");
    open("LayerPushWeapon", "1403");
    expect(director.timeScale).toBe(0);
    leave();
    rt.frames(3);
    // Leaving must restore the time scale to 1 whichever way was taken, and must not grant the
    // weapon: its count stays 0.
    expect([director.timeScale, shown("LayerPushWeapon"), ModuleItemOrvex.GetCountById(1403)]).toEqual([1, false, 0]);
  });

  it("with an item the table lacks: no picture, frozen, and its buttons still work", () => {
    boot();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    open("LayerPushWeapon", "9999");
    expect(director.timeScale).toBe(0);
    rt.tap(part("LayerPushWeapon", "BtnADGet"));
    rt.frames(2);
    payVideo();
    rt.frames(3);
    // Even with a paid video, an id the item table lacks adds nothing to the inventory, yet the
    // window closes and the clock runs again.
    expect([director.timeScale, shown("LayerPushWeapon"), ModuleItemOrvex.GetCountById(9999)]).toEqual([1, false, 0]);
  });

  it("a paid video unlocks the recommended weapon, puts it in use, clears the stored recommendation and hides the badge", () => {
    boot();
    const spot = new Node("NodePushWeaponPos");
    rt.find("Canvas")!.addChild(spot, 500);
    PushWeaponCore.CreatePushWeaponNode(spot);
    // A second request under another parent must not make a second badge: the counts below expect
    // one in the whole scene, under the first spot.
    PushWeaponCore.CreatePushWeaponNode(rt.find("Canvas"));
    PushWeaponCore.SetRecommendWeaponID("1403");
    expect(rt.until(() => spot.children.length === 1, 5)).toBe(true);
    const badge = spot.children[0]!;
    // A refresh with a recommendation stored leaves the badge active. After the weapon is unlocked
    // the stored value is empty, and the same node is expected to be inactive.
    EventManager.send(ConstEventName.OnRefreshRecommendWeaponNode);
    expect(badge.active).toBe(true);
    rt.frames(2);
    expect(rt.findAll("NodePushWeapon")).toHaveLength(1);
    // the badge brings the window back
    expect(rt.tap(rt.find("BtnNewWeapon")!)).toBe(true);
    expect(rt.until(() => shown("LayerPushWeapon"), 5)).toBe(true);
    expect(rt.tap(part("LayerPushWeapon", "BtnADGet"))).toBe(true);
    rt.frames(2);
    payVideo();
    rt.frames(3);
    expect([ModuleItemOrvex.GetCountById(1403), ModuleItemOrvex.GetInUseByType(4), director.timeScale, shown("LayerPushWeapon")]).toEqual([1, "1403", 1, false]);
    expect(rt.storage.data!["tovrick_RecommendWeaponID"]).toBe(JSON.stringify(""));
    expect(badge.active).toBe(false);
  });
});

describe("the trial window", () => {
  // The columns are the button, whether the video offer is shown, whether the video pays, and the
  // trial id expected afterwards. The -1 is a marker of this table for an offer that stays open,
  // not an id to be found in the game.
  it.each([
    ["BtnClose", false, false, 0],
    ["BtnFree", false, false, 103],
    ["BtnAd", true, true, 103],
    ["BtnAd", true, false, -1],
  ])("%s (video offer: %s, video paid: %s) leaves the trial id at %i and runs the level start once when it closes", (btn, video, paid, tried) => {
    boot();
    PlayerCommon.iTryID = 0;
    const start = vi.fn();
    open("LayerTryWeapon", "1403", video, start);
    // The free and the video button exclude each other: the video flag decides which of the two is
    // active.
    expect([part("LayerTryWeapon", "BtnFree").active, part("LayerTryWeapon", "BtnAd").active]).toEqual([!video, video]);
    // Set to 0 by hand, so the 1 expected after the tap proves that the tap itself restored it.
    // For the video button this is checked before the host reports a result.
    director.timeScale = 0;
    expect(rt.tap(part("LayerTryWeapon", btn))).toBe(true);
    rt.frames(2);
    expect(director.timeScale).toBe(1);
    if (btn === "BtnAd") { payVideo(paid ? "1" : "0"); rt.frames(3); }
    if (tried < 0) {
      // an unpaid video leaves the offer open and the level waiting
      expect([shown("LayerTryWeapon"), start.mock.calls.length, PlayerCommon.iTryID]).toEqual([true, 0, 0]);
      return;
    }
    // Weapon 1403 sets the trial id to 103, free or paid, while closing leaves it at 0. In these
    // cases the level start must run exactly once.
    expect([PlayerCommon.iTryID, start.mock.calls.length, shown("LayerTryWeapon")]).toEqual([tried, 1, false]);
  });

  it("the free-weapon window with an unknown weapon logs it and closes, granting nothing", () => {
    boot();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // The window is asked for directly instead of through open(), which waits for it to be shown
    // and could fail on one that closes itself.
    WindowCommonOrvex.ShowWindow("LayerGiveWeapon", "9999");
    rt.frames(10);
    // The arguments of a logged call are joined with spaces and compared as a whole line, so the
    // test depends on the exact wording.
    expect(errors.mock.calls.map((c) => c.join(" "))).toContain("LayerGiveWeapon not exist weapon: 9999");
    expect([shown("LayerGiveWeapon"), ModuleItemOrvex.GetCountById(9999)]).toEqual([false, 0]);
  });

  it("an unknown weapon is logged, the window closes and the level starts", () => {
    boot();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const start = vi.fn();
    WindowCommonOrvex.ShowWindow("LayerTryWeapon", "9999", false, start);
    // Waits on the start callback, since the window may close before it is seen as shown. The two
    // frames after it leave time for the closing and would expose a second start.
    expect(rt.until(() => start.mock.calls.length > 0, 5)).toBe(true);
    rt.frames(2);
    expect(errors.mock.calls.map((c) => c.join(" "))).toContain("LayerTryWeapon not exist weapon: 9999");
    expect([start.mock.calls.length, shown("LayerTryWeapon")]).toEqual([1, false]);
  });
});
