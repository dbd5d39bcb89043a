/*
 * Exercises the coin settle base with a full needle dial, while the wallet, the video, the
 * interstitial and the gold buff are replaced by mocks the cases control. `open` builds a screen
 * and shows it; a case then presses a button and, for a video, runs the stored reward callback
 * itself to stand for a finished video. `paid`, `videos` and `interstitials` collect what the
 * screen asked for and start empty in each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Animation, createHeadlessRuntime, Label, Node, type HeadlessRuntime } from "../../../engine/index";
import { openScene } from "../../../sdk/testFixtures/support";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { BaseSettleLayer } from "./BaseSettleLayer";
import type { PointerRewardRow } from "./PointerRewardRow";
import { SettleAdConfig } from "./SettleAdConfig";
import type { SettleWindowParam } from "./SettleWindowParam";

/** The dial of the shipped needle screen: x3, x5, x8, x5, x3 from one end to the other. */
const DIAL: PointerRewardRow[] = [
  { MinAngle: 50, MaxAngle: 80, Multiple: 3 },
  { MinAngle: 10, MaxAngle: 45, Multiple: 5 },
  { MinAngle: -10, MaxAngle: 10, Multiple: 8 },
  { MinAngle: -45, MaxAngle: -10, Multiple: 5 },
  { MinAngle: -80, MaxAngle: -50, Multiple: 3 },
];

/** A settle screen as small as the base allows: it shows the amounts and pays on its buttons. */
class TestSettle extends BaseSettleLayer {
  protected override PointerRows(): readonly PointerRewardRow[] { return DIAL; }
  OnShow(param?: SettleWindowParam | null, buff = 0): void {
    // KeepParam comes first: it resets the extra reward and stores the coin count that both the
    // roll and ApplyBuffAdd work from.
    this.KeepParam(param);
    this.RollMultiple();
    this.ApplyBuffAdd(buff);
    this.ShowAmount("RewardCoinCount", this._iAllCoin);
    this.ScheduleSettleAd();
    this.GetItemByName("NodePointer")?.getComponent(Animation)?.play();
  }
}

let rt: HeadlessRuntime;
let paid: number[];
let videos: (() => void)[];
let interstitials: string[];
let buff: number;
beforeEach(() => {
  rt = createHeadlessRuntime({ seed: 5 });
  openScene(rt);
  paid = [];
  videos = [];
  interstitials = [];
  buff = 0;
  // Calls `done` at once, like a wallet that has stored the coins, so closing and the route
  // callback run within the button press.
  vi.spyOn(PayOrvex, "AddGold").mockImplementation((amount, _way, done) => { paid.push(amount); done?.(); return true; });
  // The reward is held back instead of run, which lets a case deliver it late or not at all.
  vi.spyOn(AdCommon, "WatchVideo").mockImplementation((_tag, reward) => { if (reward) videos.push(reward); });
  vi.spyOn(AdCommon, "ShowFullscreen").mockImplementation((tag) => { interstitials.push(tag); });
  vi.spyOn(LevelBuffCore, "GetBuffValue").mockImplementation(() => buff);
});
afterEach(() => { vi.restoreAllMocks(); rt.dispose(); });

/** Opens a fresh screen (every opening of a destroyed screen is a new one) with a label, a needle and its dial. */
function open(param?: SettleWindowParam | null, extra = 0): TestSettle {
  const root = new Node("LayerSettleTest");
  const label = new Node("RewardCoinCount");
  label.addComponent(Label);
  const dial = new Node("NodePointer");
  dial.addComponent(Animation);
  const needle = new Node("pointer_power_02");
  dial.addChild(needle);
  root.addChild(label);
  root.addChild(dial);
  rt.director.getScene()!.canvas.addChild(root);
  const win = root.addComponent(TestSettle)!;
  UICommonOrvex.AddBaseComponentFunc(root, win);
  win.OnShow(param, extra);
  return win;
}

describe("the coin settle base", () => {
  it.each([
    ["plain collect pays the total with the gold buff and goes home", "home", 0.25, 0, [1250], "home"],
    ["a gold buff of 0.2 raises it", "home", 0.25, 0.2, [1500], "home"],
    ["the x3 video pays the reward times 3 without the extra reward", "video", 0.25, 0, [3000], "continue"],
    ["with the gold buff", "video", 0.25, 0.2, [3600], "continue"],
  ] as const)("%s", (_case, way, extra, gold, amounts, route) => {
    const calls: string[] = [];
    const win = open({ rewardCoins: 1000, fHome: () => calls.push("home"), fContinue: () => calls.push("continue") }, extra);
    // The buff is looked up at payment, so setting it only now still counts: 1000 plus a quarter
    // is 1250, and 1250 * 1.2 = 1500.
    buff = gold;
    if (way === "home") win.onBtnHome();
    else { win.onBtnVedioReceive(); videos[0](); }
    expect(paid).toEqual(amounts);
    expect(calls).toEqual([route]);
    expect(win.node.isValid).toBe(false);
  });

  it("rounds the extra part down and shows the bare total", () => {
    const win = open({ rewardCoins: 333 }, 0.25);
    // floor(333 * 0.25) = floor(83.25) = 83, and 83 + 333 = 416.
    expect(win._iAllCoin).toBe(416);
    expect(win.GetItemByName("RewardCoinCount")!.getComponent(Label)!.string).toBe("416");
    // Holds when the roll lands on MultipleMin, as it does when both bounds are equal; the extra
    // quarter plays no part.
    expect(win._iCoinMultipeCount).toBe(CommonConfig.Settle.MultipleMin * 333);
  });

  it("pays once per opening: a second press and a late video reward pay nothing", () => {
    const calls: string[] = [];
    const win = open({ rewardCoins: 500, fHome: () => calls.push("home"), fContinue: () => calls.push("continue") });
    win.onBtnVedioReceive();
    win.onBtnHome();
    win.onBtnHome();
    // The video was requested before any payment, so its button check passed; PayBuffed checks
    // again and drops the reward because the screen has closed.
    videos[0]();
    expect(paid).toEqual([500]);
    expect(calls).toEqual(["home"]);
  });

  it("a video that is not rewarded pays nothing and leaves the screen open; no record counts as a reward of 0", () => {
    const win = open(null);
    win.onBtnVedioReceive();
    expect(paid).toEqual([]);
    expect(win.node.isValid).toBe(true);
    win.onBtnHome();
    expect(paid).toEqual([0]);
  });

  it.each([
    ["at 0 degrees", 0, [8]],
    ["on the shared bound at 10 degrees", 10, [5, 8]],
    ["at 47 degrees, outside every sector", 47, [3, 5, 8]],
  ] as const)("the needle multiple %s", (_case, angle, multiples) => {
    const seen = new Set<number>();
    // The pick among matching sectors is random, so one call shows one multiple; sixty calls
    // gather the set. Both bounds are inclusive, so 10 fits the x5 and x8 sectors, while 47 lies
    // between 45 and 50 and falls back to all rows.
    for (let i = 0; i < 60; i++) seen.add(BaseSettleLayer.MultipleAtAngle(DIAL, angle));
    expect([...seen].sort()).toEqual([...multiples].sort());
  });

  it("the needle video stops the needle and pays the total times the multiple under it", () => {
    const win = open({ rewardCoins: 100 }, 0.5);
    const stop = vi.spyOn(win.GetItemByName("NodePointer")!.getComponent(Animation)!, "stop");
    // -5 lies only in the sector from -10 to 10, so the multiple is 8 with no chance involved.
    win.GetItemByName("pointer_power_02")!.angle = -5;
    win.onBtnVedioReceiveMul();
    expect(stop).toHaveBeenCalled();
    videos[0]();
    // Unlike the fixed video, this one includes the extra reward: 100 + 50 = 150, times 8 is 1200.
    expect(paid).toEqual([150 * 8]);
  });

  it("asks for the timed interstitial once after the delay, and not when closed before", () => {
    const stay = open({ rewardCoins: 1 });
    rt.seconds(SettleAdConfig.DelayShowFullscreenAdDuration - 1);
    expect(interstitials).toEqual([]);
    rt.seconds(2);
    expect(interstitials).toEqual(["Settle1"]);
    rt.seconds(SettleAdConfig.DelayShowFullscreenAdDuration * 2);
    expect(interstitials).toEqual(["Settle1"]);
    stay.onHide();
    const leave = open({ rewardCoins: 1 });
    rt.seconds(5);
    leave.onBtnHome();
    rt.seconds(SettleAdConfig.DelayShowFullscreenAdDuration * 2);
    // Closing cancelled the second screen's timer, so the list still holds just the first screen's
    // request.
    expect(interstitials).toEqual(["Settle1"]);
  });
});
