/*
 * Checks the online gift and the offline profit against a headless run of the game, from the
 * countdown and the windows down to the gold in the wallet. A test boots through one of two
 * helpers: one only makes the mode current, the other enters by the hall button until the main
 * window shows. Time, storage and video answers are simulated, so a reload is a dispose followed
 * by a boot with the saved storage and a later start time. Claims are judged by comparing the gold
 * before and after, together with the counters kept in storage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, callHostGlobal, clock, Label, Node, type FakeHost, type HeadlessRuntime } from "../src/engine";
import { ConfigOrvex } from "../src/sdk/config/ConfigOrvex";
import { LocalStorageOrvex } from "../src/sdk/storage/LocalStorageOrvex";
import { PayOrvex } from "../src/sdk/wallet/PayOrvex";
import { UIOrvex } from "../src/sdk/windows/UIOrvex";
import { WindowCommonOrvex } from "../src/sdk/windows/WindowCommonOrvex";
import { OnlineGiftCore, OnlineGiftKeys } from "../src/shell/gift/OnlineGiftCore";
import { OfflineProfitKeys, OfflineProfitManager } from "../src/shell/gift/OfflineProfitManager";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { PlayerConfig } from "../src/shell/settings/PlayerConfig";
import { ToolUtil } from "../src/shell/tools/ToolUtil";
import { enterTovrick, leaveMode, startHeadlessGame, unexpectedErrors, untilHall } from "./helpers";

/**
 * Shared by the helpers below and replaced on each boot. A test that reloads must dispose the old
 * runtime itself before booting again, as the cleanup only reaches the latest one.
 */
let rt: HeadlessRuntime;
afterEach(() => {
  // Spies are removed first, so leaving the mode and disposing run on the real methods, and a
  // mocked wallet cannot leak into the next test.
  vi.restoreAllMocks();
  leaveMode();
  rt?.dispose();
});

const START = Date.UTC(2027, 0, 4, 9, 0, 0);

/**
 * Boots to the hall and makes the first mode current as its hall button does, with the level's
 * offline gold per minute set as a level that earns would have it.
 */
function bootIntoTovrick(storage: Record<string, string> = {}, startTime = START, offlineMoney = 12): void {
  rt = startHeadlessGame({ seed: 5, storage, startTime });
  expect(untilHall(rt)).toBe(true);
  enterTovrick();
  // The current level is known only once the mode has been entered, so the config row is patched
  // after that. A test that needs another rate passes it as offlineMoney.
  const level = PlayerCommon.GetBigLevelID()!;
  ConfigOrvex.GetRow("bigLevel", level)!.OfflineMoney = offlineMoney;
}

/**
 * Boots to the hall and enters the first mode by its hall button, so the mode's main window shows
 * (with the gift button in its place and the offline profit checked), the level's offline gold per
 * minute set first as a level that earns would have it.
 */
function bootIntoMainWindow(storage: Record<string, string> = {}, startTime = START, offlineMoney = 12): void {
  // The saved storage is spread last, so on a reload its own value for the first-entry flag wins
  // over this default.
  rt = startHeadlessGame({ seed: 5, storage: { tovrick_IsFirstEnterGame: "false", ...storage }, startTime });
  expect(untilHall(rt)).toBe(true);
  // Set before the tap, because entering shows the main window, which checks the offline profit
  // straight away. No mode is current yet, so level 1 is named outright.
  ConfigOrvex.GetRow("bigLevel", 1)!.OfflineMoney = offlineMoney;
  PlayerCommon.CustomLanguage = "English";
  expect(rt.tap(rt.find("Tovrick_1")!)).toBe(true);
  expect(rt.until(() => shown("LayerMain"), 10)).toBe(true);
}

/**
 * A window that was never created counts as not shown, as does one whose node is inactive.
 */
const shown = (name: string): boolean => !!WindowCommonOrvex.GetWinByName(name)?.node.activeInHierarchy;
/**
 * Needs a window that has already been created; for any other name the lookup throws.
 */
const part = (win: string, name: string): Node => WindowCommonOrvex.GetWinByName(win)!.mChilds![name]!;
/**
 * The odd fallback keeps a missing label apart from a label whose text is empty.
 */
const text = (node: Node | null | undefined): string => node?.getComponent(Label)?.string ?? "<no label>";
/**
 * The host's answer is queued, not run on the spot, so callers step some frames before looking at
 * the gold. "1" reports a video that pays; a later test sends "0" for one that does not.
 */
const payVideo = (): void => (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "1"));

describe("online gift in the running game", () => {
  it("the gift button counts down, its window opens, and a video claim pays twice the award", () => {
    // the shipped levels earn no offline gold: the gift is its base sum
    bootIntoMainWindow({}, START, 0);
    // the main window puts the button in its slot
    expect(rt.until(() => !!rt.find("BtnOnlineGift"), 5)).toBe(true);
    const btn = rt.find("BtnOnlineGift")!;
    expect(btn.parent).toBe(part("LayerMain", "NodeOnlineGiftPos"));
    const award = OnlineGiftCore.GetOnlineAward();
    expect(award).toBe(PlayerConfig.GameConfig.OnlineAwardRatio);

    // the first interval is a minute: the button counts it down, then offers the gift
    rt.seconds(2);
    // After two seconds of the one-minute wait the label reads about 00:58. Any value from 00:50
    // to 00:59 is accepted, so the frames spent on booting do not matter.
    expect(text(rt.find("LabelLeftTime"))).toMatch(/^00:5\d$/);
    expect(rt.find("LabelTimeoverTips")!.active).toBe(false);
    expect(rt.until(() => !!rt.find("LabelTimeoverTips")!.active, 70)).toBe(true);
    expect(text(rt.find("LabelTimeoverTips"))).toBe("Receive");

    expect(rt.tap(btn)).toBe(true);
    expect(rt.until(() => shown("LayerOnlineGift"), 5)).toBe(true);
    expect(text(part("LayerOnlineGift", "LabelMoneyNum"))).toBe(PlayerCommon.GetMoneyUnitNumToString(award));

    const before = PayOrvex.GetGold();
    expect(rt.tap(part("LayerOnlineGift", "BtnAd"))).toBe(true);
    rt.frames(2);
    payVideo();
    rt.frames(2);
    // The video pays double: with an award of A, the gold grows by 2 x A while the claim count
    // grows by one only.
    expect(PayOrvex.GetGold()).toBe(before + 2 * award);
    expect(OnlineGiftCore.GetDailyReceiveTimes()).toBe(1);
    // the window stays open on the next interval (two minutes) and the free claim waits for it
    expect(shown("LayerOnlineGift")).toBe(true);
    expect(part("LayerOnlineGift", "LabelGiftLeftTime").active).toBe(true);
    // The two-minute wait has just begun, so the label may read 02:00 or 01:59; both fit the
    // pattern.
    expect(text(part("LayerOnlineGift", "LabelGiftLeftTime"))).toMatch(/^0[12]:\d\d$/);

    // a second video that pays after the window was closed grants nothing (once the coins have
    // flown into the main window's counter, which holds input while they fly)
    rt.seconds(3);
    // Counted before the tap so the next check can prove that a video really was requested.
    // Without it, a dead button would also leave the gold unchanged and the test would pass for
    // the wrong reason.
    const asked = (rt.host as FakeHost).callsOf("showVideo").length;
    rt.tap(part("LayerOnlineGift", "BtnAd"));
    expect((rt.host as FakeHost).callsOf("showVideo")).toHaveLength(asked + 1);
    rt.frames(2);
    // The order matters: the window closes while the video is still unanswered, and only then does
    // the paying answer arrive.
    rt.tap(part("LayerOnlineGift", "BtnClose"));
    rt.frames(2);
    payVideo();
    rt.seconds(3);
    expect(PayOrvex.GetGold()).toBe(before + 2 * award);
    expect(OnlineGiftCore.GetDailyReceiveTimes()).toBe(1);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("the countdown survives a reload", () => {
    bootIntoTovrick();
    const due = OnlineGiftCore.GetOnlineGiftNextReceiveTick();
    // The first wait is 60,000 ms, and the margin leaves room for the time booting took.
    expect(due - clock.now()).toBeGreaterThan(50_000);
    // Copied before the dispose, so the second boot starts from what had been stored by this
    // moment.
    const saved = { ...rt.storage.data! };
    const later = clock.now() + 20_000;
    rt.dispose();
    bootIntoTovrick(saved, later);
    // The due time is an absolute moment. A countdown that started again on reload would give a
    // later value here.
    expect(OnlineGiftCore.GetOnlineGiftNextReceiveTick()).toBe(due);
  });
});

describe("offline profit in the running game", () => {
  it("a reload after two hours away shows the profit once, when the main window shows, and pays it", () => {
    bootIntoMainWindow();
    rt.frames(5);
    // The first boot has no earlier absence to pay for, so the window must stay away even though
    // the level earns.
    expect(shown("LayerOfflineProfit")).toBe(false);
    const saved = { ...rt.storage.data! };
    // Two hours are 7,200,000 ms, or 120 minutes. At 12 gold per minute that makes the 1,440
    // expected below.
    const away = clock.now() + 2 * 3600_000;
    rt.dispose();

    bootIntoMainWindow(saved, away);
    const gold = PayOrvex.GetGold();
    expect(rt.until(() => shown("LayerOfflineProfit"), 5)).toBe(true);
    const profit = 120 * 12;
    expect(text(part("LayerOfflineProfit", "LabelGolds"))).toBe("+" + PlayerCommon.GetMoneyUnitNumToString(profit));
    expect(text(part("LayerOfflineProfit", "LabelTitle"))).toBe("You earned");

    rt.tap(part("LayerOfflineProfit", "BtnCollect"));
    // The second tap follows with no frame in between and must not pay again; the gold check below
    // expects the profit once.
    rt.tap(part("LayerOfflineProfit", "BtnCollect"));
    rt.seconds(3);
    expect(shown("LayerOfflineProfit")).toBe(false);
    expect(PayOrvex.GetGold()).toBe(gold + profit);

    // the next show of the main screen has nothing to pay
    WindowCommonOrvex.ShowWindow("LayerMain", false);
    rt.frames(5);
    expect(shown("LayerOfflineProfit")).toBe(false);
    expect(PayOrvex.GetGold()).toBe(gold + profit);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});

describe("claim windows", () => {
  const open = (name: string, ...args: unknown[]): void => {
    WindowCommonOrvex.ShowWindow(name, ...args);
    expect(rt.until(() => shown(name), 5)).toBe(true);
  };
  // One millisecond in the past is enough to make the gift due without running the clock through
  // the wait.
  const dueNow = (): void => { LocalStorageOrvex.SetObject(OnlineGiftKeys.NextReceiveTick, clock.now() - 1); };
  const claimedToday = (n: number): void => {
    // The count belongs to a day, so today's date is stored with it. The midnight test below sees
    // the count read 0 once the day has changed.
    LocalStorageOrvex.SetObject(OnlineGiftKeys.DailyDate, ToolUtil.GetNowFormatDate());
    LocalStorageOrvex.SetObject(OnlineGiftKeys.DailyTimes, n);
  };
  const events = (): string[] => (rt.host as FakeHost).callsOf("OnEvent").map((c) => String(c.args[0]));

  it("online gift: the free claim pays the award when due and closes; a stale free button pays nothing", () => {
    bootIntoTovrick();
    const award = OnlineGiftCore.GetOnlineAward();
    const gold = PayOrvex.GetGold();
    open("LayerOnlineGift");
    // not due yet: the button is off, and a tap that reaches it anyway pays nothing
    expect(part("LayerOnlineGift", "BtnFree").getComponent(Button)!.interactable).toBe(false);
    // The handler is called directly because the button is disabled. It must refuse by itself, and
    // the check after it also expects the window to close.
    (WindowCommonOrvex.GetWinByName("LayerOnlineGift") as unknown as { onClick(b: Button): boolean }).onClick(part("LayerOnlineGift", "BtnFree").getComponent(Button)!);
    rt.frames(2);
    expect([PayOrvex.GetGold(), OnlineGiftCore.GetDailyReceiveTimes(), shown("LayerOnlineGift")]).toEqual([gold, 0, false]);

    dueNow();
    open("LayerOnlineGift");
    expect(part("LayerOnlineGift", "LabelGiftLeftTime").active).toBe(false);
    expect(rt.tap(part("LayerOnlineGift", "BtnFree"))).toBe(true);
    rt.frames(2);
    expect(PayOrvex.GetGold()).toBe(gold + award);
    expect([OnlineGiftCore.GetDailyReceiveTimes(), OnlineGiftCore.GetOnlineGiftReceiveTimes()]).toEqual([1, 1]);
    // The second wait is two minutes from the claim. Rounding to whole seconds absorbs the two
    // frames run since then.
    expect(Math.round((OnlineGiftCore.GetOnlineGiftNextReceiveTick() - clock.now()) / 1000)).toBe(120);
    expect(shown("LayerOnlineGift")).toBe(false);
  });

  it("online gift: the tenth claim of the day by video closes the window; at the cap no claim pays", () => {
    bootIntoTovrick();
    const award = OnlineGiftCore.GetOnlineAward();
    // Nine claims are already used, so the video claim below is the tenth and reaches the cap.
    // Before the cap, a video claim leaves the window open.
    claimedToday(9);
    const gold = PayOrvex.GetGold();
    open("LayerOnlineGift");
    rt.tap(part("LayerOnlineGift", "BtnAd"));
    rt.frames(2);
    payVideo();
    rt.frames(2);
    expect(PayOrvex.GetGold()).toBe(gold + 2 * award);
    expect(OnlineGiftCore.GetDailyReceiveTimes()).toBe(10);
    expect(shown("LayerOnlineGift")).toBe(false);

    // a window left open at the cap: every button pays nothing and asks for no video
    dueNow();
    open("LayerOnlineGift");
    rt.seconds(1);
    const videos = (rt.host as FakeHost).callsOf("showVideo").length;
    // The wallet would now accept the price, so only the cap can stop the diamond claim. The same
    // spy later proves that no diamonds were asked for.
    vi.spyOn(PayOrvex, "ReduceDiamond").mockReturnValue(true);
    for (const name of ["BtnAd", "BtnDiamond", "BtnFree"]) {
      // Opened again on each pass, because the click on the button before it closed the window.
      open("LayerOnlineGift");
      const win = WindowCommonOrvex.GetWinByName("LayerOnlineGift") as unknown as { onClick(b: Button): boolean };
      win.onClick(part("LayerOnlineGift", name).getComponent(Button)!);
      // A paying answer is sent although no video was requested, to show that a stray one grants
      // nothing.
      payVideo();
      rt.frames(3);
      expect(shown("LayerOnlineGift"), name).toBe(false);
    }
    expect((rt.host as FakeHost).callsOf("showVideo")).toHaveLength(videos);
    expect(PayOrvex.ReduceDiamond).not.toHaveBeenCalled();
    expect([PayOrvex.GetGold(), OnlineGiftCore.GetDailyReceiveTimes()]).toEqual([gold + 2 * award, 10]);
  });

  it("online gift: the button leaves once the day's claims are used and comes back the next day", () => {
    // Local time, one minute before midnight, so the date changes soon after the boot.
    bootIntoTovrick({}, new Date(2027, 0, 4, 23, 59, 0).getTime());
    // This boot does not open the main window, so the test hangs its own slot on the canvas for
    // the button.
    const spot = new Node("NodeOnlineGiftPos");
    rt.find("Canvas")!.addChild(spot, 1000);
    claimedToday(10);
    OnlineGiftCore.CreateOnlineNode(spot);
    expect(rt.until(() => !!rt.find("BtnOnlineGift"), 5)).toBe(true);
    const btn = rt.find("BtnOnlineGift")!;
    // The button stays in the tree and only turns transparent, so it can still be tapped. The null
    // check below shows that the tap did not even create the window.
    expect(btn.opacity).toBe(0);
    rt.tap(btn);
    rt.frames(5);
    expect(WindowCommonOrvex.GetWinByName("LayerOnlineGift")).toBeNull();
    // Midnight is 60 seconds away, and the limit of 90 leaves room for the button to notice the
    // new day.
    expect(rt.until(() => btn.opacity === 255, 90)).toBe(true);
    expect(OnlineGiftCore.GetDailyReceiveTimes()).toBe(0);
    rt.tap(btn);
    expect(rt.until(() => shown("LayerOnlineGift"), 5)).toBe(true);
  });

  it("online gift: diamonds the wallet refuses pay nothing; a paid diamond claim doubles and reports the price", () => {
    bootIntoTovrick();
    const award = OnlineGiftCore.GetOnlineAward();
    const gold = PayOrvex.GetGold();
    // A spy without a replacement still runs the real method; it only records the calls.
    const tip = vi.spyOn(UIOrvex, "ShowTip");
    open("LayerOnlineGift");
    rt.tap(part("LayerOnlineGift", "BtnDiamond"));
    rt.frames(2);
    expect([PayOrvex.GetGold(), OnlineGiftCore.GetDailyReceiveTimes(), shown("LayerOnlineGift")]).toEqual([gold, 0, true]);
    expect(tip).toHaveBeenCalledWith("NoDiamondNoShop");

    vi.spyOn(PayOrvex, "ReduceDiamond").mockReturnValue(true);
    rt.seconds(1);
    rt.tap(part("LayerOnlineGift", "BtnDiamond"));
    rt.frames(2);
    expect(PayOrvex.GetGold()).toBe(gold + 2 * award);
    expect(OnlineGiftCore.GetDailyReceiveTimes()).toBe(1);
    expect(shown("LayerOnlineGift")).toBe(true);
    // Only the end of the event name is compared, which leaves any prefix open.
    expect(events().some((e) => e.endsWith("CostGem_OnlineGift"))).toBe(true);
  });

  it.each([
    ["BtnCollect", 1],
    ["BtnVideoReceive", 2],
    ["BtnDiamondReceive", 3],
  ])("offline profit 100 through %s pays %i times and starts the accrual over", (name, times) => {
    bootIntoTovrick();
    vi.spyOn(PayOrvex, "ReduceDiamond").mockReturnValue(true);
    // Without stored minutes, the zero expected after the claim would prove nothing.
    LocalStorageOrvex.SetObject(OfflineProfitKeys.Minutes, 30);
    const gold = PayOrvex.GetGold();
    // The amount paid follows this argument and not the stored minutes: 30 minutes at 12 would be
    // 360, yet the three buttons pay 100, 200 and 300.
    open("LayerOfflineProfit", 100);
    rt.tap(part("LayerOfflineProfit", name));
    rt.frames(2);
    // Only the video button waits for an answer from the host; the other two pay without one.
    if (name === "BtnVideoReceive") payVideo();
    rt.seconds(2);
    expect(PayOrvex.GetGold()).toBe(gold + 100 * times);
    expect(OfflineProfitManager.GetAccruedMinutes()).toBe(0);
    expect(shown("LayerOfflineProfit")).toBe(false);
  });

  it("offline profit: 0 only closes, an unpaid video and refused diamonds leave the window open", () => {
    bootIntoTovrick();
    LocalStorageOrvex.SetObject(OfflineProfitKeys.Minutes, 30);
    const gold = PayOrvex.GetGold();
    for (const name of ["BtnCollect", "BtnVideoReceive", "BtnDiamondReceive"]) {
      open("LayerOfflineProfit", 0);
      rt.tap(part("LayerOfflineProfit", name));
      rt.frames(2);
      expect(shown("LayerOfflineProfit"), name).toBe(false);
    }
    // Closing on a profit of 0 must leave the stored 30 minutes alone, so they still count later.
    expect([PayOrvex.GetGold(), OfflineProfitManager.GetAccruedMinutes()]).toEqual([gold, 30]);

    open("LayerOfflineProfit", 100);
    rt.seconds(1);
    rt.tap(part("LayerOfflineProfit", "BtnVideoReceive"));
    rt.frames(2);
    (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "0"));
    rt.seconds(1);
    // The wallet is not mocked in this test, so the real one refuses the price.
    rt.tap(part("LayerOfflineProfit", "BtnDiamondReceive"));
    rt.frames(2);
    expect(shown("LayerOfflineProfit")).toBe(true);
    // Both failed claims must leave the gold and the accrued minutes as they were, so the player
    // can still collect.
    expect([PayOrvex.GetGold(), OfflineProfitManager.GetAccruedMinutes()]).toEqual([gold, 30]);
  });
});
