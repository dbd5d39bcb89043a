/*
 * Runs the settle, revive, pause and fail windows inside a headless game and checks what the
 * player sees, what is paid and which callbacks run. `boot` fills the shared `rt` and `host`, so
 * it has to come first in a test; `open` then shows a window and hands back a lookup for its named
 * nodes. From there a test taps buttons, lets simulated frames pass and reads labels, the wallet
 * or recorded calls. A rewarded video stays pending until the test plays the host's answer. The
 * `afterEach` hook puts the global mode state and the clock back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animation, callHostGlobal, callHostObject, Component, director, Label, ProgressBar, type FakeHost, type HeadlessRuntime, type Node } from "../../../engine/index";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { UIOrvex } from "../../../sdk/windows/UIOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";
import { BuffType } from "../../../shell/levelbuff/BuffType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { ModeGame } from "../../../sdk/config/ModeGame";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { startHeadlessGame, untilHall } from "../../../../tests/helpers";
import type { PauseWindowParam } from "../../base/windows/PauseWindowParam";
import type { ReviveWindowParam } from "../../base/windows/ReviveWindowParam";
import type { LayerSettle } from "./LayerSettle";
import type { SettleWindowParam } from "../../base/windows/SettleWindowParam";

let rt: HeadlessRuntime;
let host: FakeHost;
afterEach(() => {
  // Spies sit on shared objects such as `AdCommon` and `LevelBuffCore`; left in place, their faked
  // results would leak into the next test.
  vi.restoreAllMocks();
  PlayerCommon.ModeGame = ModeGame.Hall;
  PlayerCommon.IsGoNextLevel = false;
  CommonConfig.sCurModeGameName = "";
  // A pause test stops the director itself. If it fails before its resuming tap, the next test
  // would otherwise start with a frozen clock.
  director.resume();
  rt?.dispose();
});

/** Boots to the hall and makes the grappling mode current, as its hall button does. */
function boot(): void {
  rt = startHeadlessGame({ seed: 5 });
  host = rt.host as FakeHost;
  expect(untilHall(rt)).toBe(true);
  PlayerCommon.ModeGame = ModeGame.Tovrick;
  CommonConfig.sCurModeGameName = "";
}

/** Opens a window and runs until it is on screen; answers its named parts. */
function open(name: string, ...args: unknown[]): (part: string) => Node {
  WindowCommonOrvex.ShowWindow(name, ...args);
  // The window may not be on screen yet when `ShowWindow` returns, so frames run until its node is
  // active. A window that never appears fails here instead of as a null access below.
  expect(rt.until(() => shown(name), 5)).toBe(true);
  const win = WindowCommonOrvex.GetWinByName(name)!;
  // The lookup stays bound to this window instance, so a test that opens the same window again
  // must use the lookup returned by the second `open`.
  return (part) => win.mChilds![part]!;
}

/**
 * False both for a window that is gone and for one that is kept but hidden, as the fail window is
 * after it closes.
 */
const shown = (name: string): boolean => !!WindowCommonOrvex.GetWinByName(name)?.node.activeInHierarchy;
const settleWindow = (): LayerSettle => WindowCommonOrvex.GetWinByName("LayerSettle") as unknown as LayerSettle;
const text = (n: Node): string => n.getComponent(Label)!.string;
/** The host answers the pending rewarded video: "1" watched, "3" closed early. */
const answerVideo = (code: "1" | "3"): void => { host.deliverLater(() => callHostGlobal("onShowVideo", code)); rt.frames(2); };

describe("settle window", () => {
  /** Opens the settle window with the cursor held where a test puts it, and lets its fade end. */
  function openSettle(param: SettleWindowParam): (part: string) => Node {
    const part = open("LayerSettle", param);
    part("NodeGetGold").getComponent(Animation)!.pause();
    rt.seconds(0.6);
    return part;
  }

  it("shows the coins, then the coins times the multiplier under the cursor", () => {
    boot();
    const part = openSettle({ rewardCoins: 100, Winer: 1 });
    expect(part("LabelPlayerOneWin").active).toBe(true);
    expect(["LabelWin", "LabelPlayerTwoWin", "LabelSameScore"].map((n) => part(n).active)).toEqual([false, false, false]);
    // With 100 coins the label gives the multiplier away: 400 at x = 0 means times 4, 300 at x =
    // 100 means times 3, and both ends give times 2. One frame is enough for the label to follow
    // the cursor.
    for (const [x, shows] of [[-200, "200"], [0, "400"], [100, "300"], [200, "200"]] as const) {
      part("Cur").x = x;
      rt.frames(1);
      expect(text(part("RewardCoinCount")), `cursor at ${x}`).toBe(shows);
    }
  });

  // At x = -155 two rows meet, so each is drawn about half the time. At x = 400 no row matches and
  // the draw covers the whole table: 400, 400 and 200 fit five equal chances, two of them times 2,
  // two times 3 and one times 4.
  it.each([
    // cursor x, multipliers that may be drawn with their shares of 1000 draws (about)
    [0, { 4: 1000 }],
    [-155, { 2: 500, 3: 500 }],
    [400, { 2: 400, 3: 400, 4: 200 }],
  ] as const)("the multiplier row for a cursor at x = %i is drawn among the rows that hold it, else among all", (x, shares) => {
    boot();
    // `openSettle` returns a function, which is truthy, so `&&` merely opens the window first and
    // then yields the window itself.
    const win = openSettle({ rewardCoins: 1 }) && settleWindow();
    const counts: Record<number, number> = {};
    for (let i = 0; i < 1000; i++) {
      const times = win.__getRewardByAngle(x)!.GoldRewardTimes;
      counts[times] = (counts[times] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(Object.keys(shares).sort());
    // A share of 500 in 1000 draws has a standard deviation of about 16, so a margin of 80 is
    // roughly five deviations: wide enough for chance, narrow enough to notice a wrong weighting.
    for (const [times, share] of Object.entries(shares)) expect(Math.abs(counts[Number(times)]! - share)).toBeLessThan(80);
  });

  // The buff adds its fraction to the reward: 100 × 1.5 = 150. For 33 coins the product is 49.5
  // and 50 are paid, so the half coin rounds up. A reward of 0 pays nothing but must still call
  // back.
  it.each([
    // reward, gold buff, how the player collects, coins paid
    [100, 0, "BtnReceive", 100],
    [100, 0.5, "BtnReceive", 150],
    [33, 0.5, "BtnGoNextLevel", 50],
    [0, 0, "BtnGoNextLevel", 0],
  ] as const)("reward %i with gold buff %f: %s pays %i whole coins, stored before the window calls back", (reward, buff, how, paid) => {
    boot();
    // Only `Buff2` gets the case's value; the other buff types read 0 and cannot change the
    // payout.
    vi.spyOn(LevelBuffCore, "GetBuffValue").mockImplementation((t) => (t === BuffType.Buff2 ? buff : 0));
    const before = PayOrvex.GetGold();
    const seen: [number, boolean][] = [];
    const full = vi.spyOn(AdCommon, "ShowFullscreen");
    // The callback notes the wallet's growth and the next-level flag at the moment it runs. That
    // makes the order visible: a payment stored later would show up here as 0.
    const part = openSettle({ rewardCoins: reward, Winer: 1, fContinue: () => seen.push([PayOrvex.GetGold() - before, PlayerCommon.IsGoNextLevel]) });
    rt.tap(part(how));
    // the plain collect asks for its interstitial before paying; "No, thanks" asks for none
    expect(full.mock.calls.filter((c) => c[0] === UMengFullscreenType.Settle1).length).toBe(how === "BtnReceive" ? 1 : 0);
    rt.frames(1);
    // while the coins fly, the label shows what is paid (no coins: the window is already gone)
    if (paid) expect(text(part("RewardCoinCount"))).toBe(String(paid));
    expect(rt.until(() => seen.length > 0, 5)).toBe(true);
    // Half a second more gives a repeated callback time to show; `seen` must still hold a single
    // entry.
    rt.frames(30);
    expect(seen).toEqual([[paid, how === "BtnGoNextLevel"]]);
    expect(WindowCommonOrvex.GetWinByName("LayerSettle")).toBeNull();
  });

  it("a video pays the multiplier shown under the stopped cursor, buff or not, and nothing once the window is gone", () => {
    boot();
    vi.spyOn(LevelBuffCore, "GetBuffValue").mockReturnValue(0.5);
    const before = PayOrvex.GetGold();
    const fContinue = vi.fn();
    // at a bound two segments share, either multiplier may be drawn: the one shown is the one paid
    const part = openSettle({ rewardCoins: 10, fContinue });
    part("Cur").x = -155;
    rt.frames(3);
    const shownCoins = Number(text(part("RewardCoinCount")));
    // The faked buff of 0.5 must not enter the video payout: 10 coins times 2 or 3 read 20 or 30,
    // whereas a buffed times 3 would read 45.
    expect([20, 30]).toContain(shownCoins);
    rt.tap(part("BtnVedioReceive"));
    rt.frames(5);
    // The tap has to freeze the drawn multiplier. A fresh draw at this shared bound could flip the
    // label between 20 and 30 while the video plays.
    expect(text(part("RewardCoinCount"))).toBe(String(shownCoins));
    answerVideo("1");
    expect(rt.until(() => fContinue.mock.calls.length > 0, 5)).toBe(true);
    expect(PayOrvex.GetGold() - before).toBe(shownCoins);

    // a second window: the player leaves by "No, thanks" while the video still plays
    const gold = PayOrvex.GetGold();
    const second = openSettle({ rewardCoins: 10, fContinue });
    second("Cur").x = 0;
    rt.frames(31);
    rt.tap(second("BtnVedioReceive"));
    rt.frames(5);
    rt.tap(second("BtnGoNextLevel"));
    expect(rt.until(() => fContinue.mock.calls.length === 2, 5)).toBe(true);
    answerVideo("1");
    rt.frames(60);
    // Leaving by "No, thanks" pays 10 × 1.5 = 15. If the late video answer paid as well, the times
    // 4 at x = 0 would add another 40.
    expect(PayOrvex.GetGold() - gold).toBe(15);
    expect(fContinue).toHaveBeenCalledTimes(2);
  });

  it("asks for the delayed interstitial 30 s after opening, and never when closed before", () => {
    boot();
    const full = vi.spyOn(AdCommon, "ShowFullscreen");
    const settleAsks = (): number => full.mock.calls.filter((c) => c[0] === UMengFullscreenType.Settle1).length;
    const part = openSettle({ rewardCoins: 0 });
    // `openSettle` has already let 0.6 s pass, so this wait ends at about 29.6 s and the next one
    // at about 31.1 s, on either side of the 30 s mark.
    rt.seconds(29);
    expect(settleAsks()).toBe(0);
    rt.seconds(1.5);
    expect(settleAsks()).toBe(1);
    rt.tap(part("BtnGoNextLevel"));
    rt.frames(5);
    // a window closed within 30 s never asks
    const again = openSettle({ rewardCoins: 0 });
    rt.tap(again("BtnGoNextLevel"));
    rt.seconds(40);
    // The count is still the one request of the first window, although 40 s have passed since the
    // second was closed.
    expect(settleAsks()).toBe(1);
  });
});

describe("revive window", () => {
  it("counts 3, 2, 1, 0 after the fade and declines once, 3.5 s after opening", () => {
    boot();
    const labels: string[] = [];
    // `fCancel` reads `part`, yet it must exist before `open` can return the real lookup. The
    // placeholder throws if the window declines too early.
    let part: (name: string) => Node = () => { throw new Error("not open"); };
    // Records the label at the moment of declining, because the loop below ends before it could
    // sample that frame. The single "0" expected later also means the label reaches 0 no earlier
    // than the declining frame.
    const fCancel = vi.fn(() => { labels.push(text(part("LabelProgress"))); });
    const fRevive = vi.fn();
    part = open("LayerRevive", { iReviveCount: 0, fCancel, fRevive } satisfies ReviveWindowParam);
    const bar = part("ProgressBar").getComponent(ProgressBar)!;
    const bars: number[] = [];
    let frames = 0;
    // The limit of 600 frames, 10 s at 60 frames a second, ends the loop if the window never
    // declines.
    while (!fCancel.mock.calls.length && frames < 600) {
      const l = text(part("LabelProgress"));
      if (labels[labels.length - 1] !== l) labels.push(l);
      bars.push(bar.progress);
      rt.frames(1);
      frames++;
    }
    expect(labels).toEqual(["3", "2", "1", "0"]);
    // One digit of precision allows a difference below 0.05 s, which is less than 3 frames around
    // 210.
    expect(frames / 60).toBeCloseTo(3.5, 1);
    // the bar empties steadily with the countdown
    expect(bars[Math.round(0.5 * 60)]).toBe(1);
    // After the 0.5 s fade the countdown lasts 3 s, so at 2 s half of it is over: 1.5 / 3 = 0.5.
    expect(bars[Math.round(2 * 60)]).toBeCloseTo(0.5, 1);
    expect(WindowCommonOrvex.GetWinByName("LayerRevive")).toBeNull();
    rt.seconds(5);
    expect([fCancel.mock.calls.length, fRevive.mock.calls.length]).toEqual([1, 0]);
  });

  // A used-up revive still counts as a decline and calls `fCancel` once. Without a record there is
  // no callback to call, hence 0.
  it.each([
    ["revives used up", { iReviveCount: 1 }, 1],
    ["no record", undefined, 0],
  ])("%s: closes within its opening", (_case, param, cancels) => {
    boot();
    const fCancel = vi.fn();
    WindowCommonOrvex.ShowWindow("LayerRevive", param && { ...param, fCancel });
    rt.frames(10);
    expect(fCancel).toHaveBeenCalledTimes(cancels);
    expect(shown("LayerRevive")).toBe(false);
    expect(rt.logs.some((l) => l.args.join(" ") === "已超过复活次数，不打开复活页面")).toBe(true);
  });

  // Two ways in which a video can end unpaid; the countdown has to resume after either of them, or
  // the window would stay open for good.
  it.each([
    ["the bridge ends the request unpaid", (): void => answerVideo("3")],
    ["the host reports the video closed, the bridge only that it showed", (): void => {
      host.deliverLater(() => { callHostGlobal("onShowVideo", "2"); callHostObject("ADOrvex", "onRewardedVideoAdHidden"); });
      rt.frames(2);
    }],
  ])("holds the countdown while a video plays; when %s it runs on, and a paid video revives once", (_case, closeUnpaid) => {
    boot();
    const fCancel = vi.fn();
    const fRevive = vi.fn();
    const part = open("LayerRevive", { iReviveCount: 0, fCancel, fRevive } satisfies ReviveWindowParam);
    rt.seconds(1.5);
    rt.tap(part("BtnVedio"));
    rt.seconds(10);
    // Without the hold the window would have declined 3.5 s after opening, long before these 10 s
    // were over.
    expect(fCancel).not.toHaveBeenCalled();
    const held = text(part("LabelProgress"));
    closeUnpaid();
    rt.seconds(1.2);
    // The countdown goes on from the held value: 1.2 s later it is exactly one lower, neither
    // restarted nor advanced by the time the video took.
    expect(Number(text(part("LabelProgress")))).toBe(Number(held) - 1);
    rt.tap(part("BtnVedio"));
    rt.frames(5);
    answerVideo("1");
    expect(fRevive).toHaveBeenCalledTimes(1);
    expect(fCancel).not.toHaveBeenCalled();
    expect(shown("LayerRevive")).toBe(false);
  });

  it("a video reward after the player declined does nothing; diamonds fail with the wallet's tip and the countdown goes on", () => {
    boot();
    const fCancel = vi.fn();
    const fRevive = vi.fn();
    const part = open("LayerRevive", { iReviveCount: 0, fCancel, fRevive } satisfies ReviveWindowParam);
    const tip = vi.spyOn(UIOrvex, "ShowTip");
    rt.seconds(1);
    rt.tap(part("BtnDiamond"));
    rt.frames(2);
    expect(tip.mock.calls.map((c) => c[0])).toEqual(["NoDiamondNoShop"]);
    expect(fRevive).not.toHaveBeenCalled();
    rt.tap(part("BtnVedio"));
    rt.frames(5);
    rt.tap(part("BtnCancel"));
    rt.frames(2);
    expect(fCancel).toHaveBeenCalledTimes(1);
    // The reward arrives when the window has already declined; the counts below must stay at one
    // decline and no revive.
    answerVideo("1");
    rt.seconds(5);
    expect([fCancel.mock.calls.length, fRevive.mock.calls.length]).toEqual([1, 0]);
  });
});

/** A component whose scheduled count shows whether the game clock runs. */
class Ticker extends Component {
  ticks = 0;
  /**
   * Ticks every 0.1 s of game time, so a stopped director leaves `ticks` unchanged.
   */
  start(): void { this.schedule(() => { this.ticks++; }, 0.1); }
}

describe("pause window", () => {
  it("freezes the game clock from the tick after it opened; its buttons work while frozen and resume it", () => {
    boot();
    const holder = director.getScene()!.canvas;
    const ticker = holder.addComponent(Ticker)!;
    const fOpen = vi.fn(() => director.pause());
    const fClose = vi.fn(() => director.resume());
    WindowCommonOrvex.ShowWindow("LayerPause", { fOpen, fClose } satisfies PauseWindowParam);
    // Opening must not freeze the clock inside the `ShowWindow` call itself; `fOpen` follows on a
    // later frame.
    expect(fOpen).not.toHaveBeenCalled();
    expect(rt.until(() => fOpen.mock.calls.length > 0, 5)).toBe(true);
    const frozenAt = ticker.ticks;
    rt.seconds(3);
    // A running clock would have added about 30 ticks in these 3 s.
    expect(ticker.ticks).toBe(frozenAt);
    const win = WindowCommonOrvex.GetWinByName("LayerPause")!;
    expect(rt.tap(win.mChilds!.BtnContinue!)).toBe(true);
    rt.frames(2);
    expect(fClose).toHaveBeenCalledTimes(1);
    rt.seconds(1);
    // One second gives about 10 ticks; asking for more than 5 leaves slack for the frames around
    // the resume.
    expect(ticker.ticks).toBeGreaterThan(frozenAt + 5);
    expect(fOpen).toHaveBeenCalledTimes(1);
    expect(WindowCommonOrvex.GetWinByName("LayerPause")).toBeNull();
  });

  it("home returns to the main window without an outcome; replay resumes the clock before the level restarts", () => {
    boot();
    const returned: unknown[][] = [];
    const listener = (...args: unknown[]): void => { returned.push(args); };
    // `returned` serves both as the record and as the listener's target, and `off` below is given
    // the same pair to remove it.
    EventManager.on(ConstEventName.OnReturnMainLayer, listener, returned);
    const order: string[] = [];
    const fClose = (): void => { order.push("fClose"); };
    let part = open("LayerPause", { fClose } satisfies PauseWindowParam);
    rt.tap(part("BtnHome"));
    rt.frames(2);
    // One event without arguments: going home reports no outcome, whereas the fail window sends
    // `false`.
    expect(returned).toEqual([[]]);
    part = open("LayerPause", { fClose } satisfies PauseWindowParam);
    // The bound original is taken before the spy replaces it, so other windows still open while a
    // request for "LayerGame" is only noted and starts no level.
    const showWindow = WindowCommonOrvex.ShowWindow.bind(WindowCommonOrvex);
    vi.spyOn(WindowCommonOrvex, "ShowWindow").mockImplementation((name: string, ...args: unknown[]) => {
      if (name === "LayerGame") order.push("LayerGame");
      else showWindow(name, ...args);
    });
    rt.tap(part("BtnReplay"));
    rt.frames(2);
    // The first `fClose` belongs to the home tap, the second to the replay tap, and that one must
    // come before the game window opens.
    expect(order).toEqual(["fClose", "fClose", "LayerGame"]);
    EventManager.off(ConstEventName.OnReturnMainLayer, listener, returned);
  });
});

describe("fail window", () => {
  it("returns to the main window after a loss at the end of its animation, every time it is shown", () => {
    boot();
    const returned: unknown[][] = [];
    const listener = (...args: unknown[]): void => { returned.push(args); };
    EventManager.on(ConstEventName.OnReturnMainLayer, listener, returned);
    // The second round shows the same kept window again, which proves that its animation and its
    // return event start afresh.
    for (let i = 1; i <= 2; i++) {
      WindowCommonOrvex.ShowWindow("LayerFail");
      expect(rt.until(() => shown("LayerFail"), 5)).toBe(true);
      rt.seconds(1);
      expect(returned).toHaveLength(i - 1);
      expect(rt.until(() => returned.length === i, 5)).toBe(true);
      expect(shown("LayerFail")).toBe(false);
    }
    expect(returned).toEqual([[false], [false]]);
    // Unlike the settle, revive and pause windows, this one is hidden and stays available after
    // closing.
    expect(WindowCommonOrvex.GetWinByName("LayerFail")).not.toBeNull();
    EventManager.off(ConstEventName.OnReturnMainLayer, listener, returned);
  });
});
