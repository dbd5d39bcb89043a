/*
 * Runs the challenge windows in a headless game: the button, the start of a challenge, the
 * cool-down after it and the reward for a win. `bootWithChallenges` has to come first, because it
 * opens the feature and fakes the player's level before `ChallengeCore` is initialised. From there
 * the tests tap the windows' parts and compare them with the state kept in `ChallengeCore` and the
 * wallet. That state and the config are shared by the whole process, so the cleanup puts back what
 * a test has changed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { callHostGlobal, clock, Label, Node, type FakeHost, type HeadlessRuntime } from "../src/engine";
import { ConfigOrvex } from "../src/sdk/config/ConfigOrvex";
import { PayOrvex } from "../src/sdk/wallet/PayOrvex";
import { WindowCommonOrvex } from "../src/sdk/windows/WindowCommonOrvex";
import { ChallengeCfg, ChallengeCore } from "../src/shell/challenge/ChallengeCore";
import { ConstEventName } from "../src/shell/constants/ConstEventName";
import { EventManager } from "../src/shell/tools/EventManager";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { enterTovrick, leaveMode, startHeadlessGame, unexpectedErrors, untilHall } from "./helpers";

let rt: HeadlessRuntime;
/**
 * Remembered when the module loads, before a test overwrites it, and restored after each one.
 */
const OPEN = ChallengeCfg.OpenBigLevel;
afterEach(() => {
  vi.restoreAllMocks();
  ChallengeCfg.OpenBigLevel = OPEN;
  leaveMode();
  rt?.dispose();
});

const shown = (name: string): boolean => !!WindowCommonOrvex.GetWinByName(name)?.node.activeInHierarchy;
const part = (win: string, name: string): Node => WindowCommonOrvex.GetWinByName(win)!.mChilds![name]!;
/**
 * The marker text makes a node without a label show up clearly in a failed comparison.
 */
const text = (node: Node): string => node.getComponent(Label)?.string ?? "<no label>";

/**
 * Boots to the hall in the first mode with the challenges switched on as a caller would: the
 * feature open from level 1, the player at the level that opens the first challenge.
 */
function bootWithChallenges(): void {
  rt = startHeadlessGame({ seed: 9 });
  expect(untilHall(rt)).toBe(true);
  enterTovrick();
  ChallengeCfg.OpenBigLevel = 1;
  // The faked level and the opening level must both be set before `InitChallenge` runs, which then
  // finds the first challenge open.
  vi.spyOn(PlayerCommon, "GetRealBigLevelID").mockReturnValue(5);
  ChallengeCore.InitChallenge();
  expect(ChallengeCore.CheckChallengeModeOpen()).toBe(true);
}

describe("challenge windows in the running game", () => {
  it("the button opens the window, a start marks a normal challenge, and its end starts the cool-down", () => {
    bootWithChallenges();
    const spot = new Node("NodeChallengePos");
    rt.find("Canvas")!.addChild(spot, 1000);
    ChallengeCore.CreateBtnChallenge(spot);
    // Asked for twice on purpose: the spot must still end up with a single button.
    ChallengeCore.CreateBtnChallenge(spot);
    expect(rt.until(() => !!ChallengeCore.BtnChallenge, 5)).toBe(true);
    rt.frames(5);
    expect(spot.children).toHaveLength(1);
    expect(rt.find("SpNew")!.active).toBe(true);

    rt.tap(ChallengeCore.BtnChallenge!);
    expect(rt.until(() => shown("LayerChallenge"), 5)).toBe(true);
    expect(text(part("LayerChallenge", "LabelLevel"))).toBe("CHALLENGE 1");
    // The button carried the "new" mark a moment ago; opening the window has used it up.
    expect(ChallengeCore.HasNewChallengeLevelID()).toBe(false);
    const starts = vi.fn();
    EventManager.on(ConstEventName.OnStartGame, starts);
    try {
      rt.tap(part("LayerChallenge", "BtnStart"));
      rt.frames(2);
      expect(starts).toHaveBeenCalledTimes(1);
    } finally {
      // In a `finally`, because the event manager is shared and a failed check would otherwise
      // leave the listener on it for later tests.
      EventManager.off(ConstEventName.OnStartGame, starts);
    }
    expect(shown("LayerChallenge")).toBe(false);
    expect([ChallengeCore.IsChallengeMode, ChallengeCore.GetChallengeLevelCfgItem()?.ChallengeLevelID, ChallengeCore.IsChallengeMode1()]).toEqual([true, 1, true]);

    // the game ends: the cool-down runs and the window offers diamonds instead of the start
    ChallengeCore.ResetChallengeInfo();
    ChallengeCore.IsChallengeMode = false;
    expect(ChallengeCore.GetChallengeCdEndTime()).toBeGreaterThan(clock.now());
    ChallengeCore.ShowChallengeLayer();
    expect(rt.until(() => shown("LayerChallenge"), 5)).toBe(true);
    rt.frames(2);
    expect([part("LayerChallenge", "BtnStart").active, part("LayerChallenge", "BtnSkipCd").active]).toEqual([false, true]);
    // Minutes 02 or 03 are both accepted, as the countdown is already running when the label is
    // read.
    expect(text(part("LayerChallenge", "LabelCd"))).toMatch(/^0[23]:\d\d$/);
    rt.tap(part("LayerChallenge", "BtnSkipCd"));
    rt.frames(2);
    // The tap on the skip button has started nothing by itself: the window stays open and no
    // challenge is running.
    expect([shown("LayerChallenge"), ChallengeCore.IsChallengeMode]).toEqual([true, false]);
    // Waits the cool-down out in game time, for at most 200 s, until the window offers the start
    // button again.
    expect(rt.until(() => part("LayerChallenge", "BtnStart").active, 200)).toBe(true);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("a won challenge pays its reward once, doubled by a video, and moves on to the next open level", () => {
    bootWithChallenges();
    // Gives level 5 a known income, so the base reward can be worked out: with a factor of 1.5 it
    // would be floor(40 * 1.5) = 60.
    ConfigOrvex.GetRow("bigLevel", 5)!.OfflineMoney = 40;
    // Raises the faked level from 5 to 10 so that a second challenge is open too. The levels are
    // checked again after that, since the windows need the new state.
    vi.mocked(PlayerCommon.GetRealBigLevelID).mockReturnValue(10);
    ChallengeCore.CheckChallengeLevelOpen();
    ChallengeCore.SetChallengedLevel(1);
    const row = ChallengeCore.GetChallengeLevelCfgByID(1)!;
    const reward = ChallengeCore.GetChallengeBaseProfit(row);
    expect(reward).toBe(Math.floor(40 * row.GoldRewardTimes));
    // Read before the window opens, so the difference at the end is exactly what this reward has
    // paid.
    const gold = PayOrvex.GetGold();

    WindowCommonOrvex.ShowWindow("LayerGameOverChallengeReward", 1);
    expect(rt.until(() => shown("LayerGameOverChallengeReward"), 5)).toBe(true);
    expect(text(part("LayerGameOverChallengeReward", "LabelGold"))).toBe("+" + PlayerCommon.GetMoneyUnitNumToString(reward));
    rt.tap(part("LayerGameOverChallengeReward", "BtnVideo"));
    rt.frames(2);
    (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "1"));
    // The host reports the same video twice. The second report must add nothing, which the exact
    // sum below proves.
    (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "1"));
    rt.seconds(2);
    expect(PayOrvex.GetGold()).toBe(gold + reward * ChallengeCfg.AdRewardRatio);
    expect(shown("LayerGameOverChallengeReward")).toBe(false);
    // With challenge 1 marked as done, the next one to play is 2.
    expect(ChallengeCore.GetChallengeLevelID()).toBe(2);
  });
});
