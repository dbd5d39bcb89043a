import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../src/engine";
import { AudioBaseOrvex } from "../src/sdk/audio/AudioBaseOrvex";
import { ModuleItemShopCoreOrvex } from "../src/sdk/shop/ModuleItemShopCoreOrvex";
import { MobClickOrvex } from "../src/sdk/analytics/MobClickOrvex";
import { PayOrvex } from "../src/sdk/wallet/PayOrvex";
import { PlatformOrvex } from "../src/sdk/host/PlatformOrvex";
import { ModeGame } from "../src/sdk/config/ModeGame";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { StageRewardCore } from "../src/shell/levelbuff/StageRewardCore";
import { OfflineProfitManager } from "../src/shell/gift/OfflineProfitManager";
import { ModuleAttributeCoreEx } from "../src/shell/attribute/ModuleAttributeCoreEx";
import { OnlineGiftCore } from "../src/shell/gift/OnlineGiftCore";
import { startHeadlessGame, unexpectedErrors, untilHall } from "./helpers";
import { badStoredValue } from "./support/monkey";
import { WindowCommonOrvex } from "../src/sdk/windows/WindowCommonOrvex";
import { revealHallButton } from "./maze/harness";
import { kelvaroShown, kelvaroWindow } from "./kelvaro/harness";

/*
 * A damaged save must never stop the game: every key the game writes is filled with a value no
 * reader expects, the game boots to the hall with its switches at their defaults, and the next
 * write of each key stores a sound value again.
 */

const BAD_VALUES = ["{{{", "NaN", '""', "null", "[]", "-1", "1e309", '{"bool":"yes"}'];

/** What the storage readers log about a damaged value; any other error is a fault. */
const DAMAGE_LOGS = /^(LocalStorageOrvex: stored value of|PayOrvex: the stored gold|MobClickOrvex: stored|ToolUtil: stored map)/;

let rt: HeadlessRuntime;
afterEach(() => rt?.dispose());

/** Taps a node by name and lets the game answer. */
function tap(name: string): void {
  expect(rt.tap(name), `tap ${name}`).toBe(true);
  rt.seconds(0.5);
}

/**
 * A short session that makes the game write each of its keys the way play does: the switches
 * through the settings panel (off and back on), a mode entry from the hall and a level start, and the reads-then-
 * writes of the player state, the wallet, the shop, the analytics and the stage rewards.
 */
function session(): void {
  tap("BtnSetting");
  tap("BtnAudioOpen");
  tap("BtnAudioClose");
  tap("BtnVibrateOpen");
  tap("BtnVibrateClose");
  tap("BtnCloseSetting");
  // a descent mode: its home window, a level, and back to the hall through the pause window
  tap("Selmora_2");
  rt.seconds(1);
  if (rt.find("BtnStartGame")?.activeInHierarchy) tap("BtnStartGame");
  rt.seconds(2);
  tap("BtnPause");
  tap("BtnHome");
  tap("BtnExit");
  PlayerCommon.ModeGame = ModeGame.Selmora;
  PayOrvex.AddGold(25);
  PlayerCommon.SetBigLevelID(2);
  PlayerCommon.ModeGame = ModeGame.Hall;
  tap("Tovrick_1");
  rt.seconds(2);
  // the mode's main window starts the first level by itself on a first launch, else by its button
  if (rt.find("BtnStartGame")?.activeInHierarchy) tap("BtnStartGame");
  rt.until(() => !!rt.find("LayerGame")?.activeInHierarchy, 5);
  rt.seconds(3);
  PlayerCommon.ModeGame = ModeGame.Tovrick;
  PayOrvex.AddGold(25);
  PlayerCommon.SetBigLevelID(2);
  PlayerCommon.ModeGame = ModeGame.Hall;
  PlayerCommon.FailCount = PlayerCommon.FailCount + 1;
  PlayerCommon.SetStar(4001, 2);
  PlayerCommon.AddProgressMazeBiglevel(4001);
  PlayerCommon.AddProgressDrawLineBiglevel(5001);
  PlayerCommon.ProgressMaze = PlayerCommon.ProgressMaze + 1;
  PlayerCommon.ProgressDrawLine = PlayerCommon.ProgressDrawLine + 1;
  PlayerCommon.IsFirstEnterGame = false;
  PlayerCommon.AgeTips = true;
  PlayerCommon.SetScoreNum(PlayerCommon.GetScoreNum() + 10);
  PlayerCommon.SetScoreBramsel(PlayerCommon.GetScoreBramsel() + 10);
  StageRewardCore.AddStageRewardNumber(3);
  StageRewardCore.SetCurStageRewardID(StageRewardCore.GetCurStageRewardID() + 1);
  const shopId = Object.keys(ModuleItemShopCoreOrvex.GetData())[0];
  ModuleItemShopCoreOrvex.ChangeBuyProgressById(shopId, 1);
  ModuleItemShopCoreOrvex.SetViewedById(shopId);
  MobClickOrvex.Event("CorruptionCheck", null, true);
  OnlineGiftCore.AddOnlineGiftReceiveTimes();
  OnlineGiftCore.AddDailyReceiveTimes();
  OnlineGiftCore.SetOnlineGiftNextReceiveTick();
  ModuleAttributeCoreEx.UpLv(ModuleAttributeCoreEx.GetAttributeList()[0]);
  OfflineProfitManager.ResetOfflineProfit();
  rt.seconds(70); // the offline-profit heartbeat stores the time the game was last running
  mazeSession();
  jostrenSession();
  pingpongSession();
  bramselSession();
  kelvaroSession();
}

/**
 * The pin-and-ball mode's keys: its level, its coins and its cabinet arrangement, through the hall,
 * a level handed over from the main screen, the writes of a pass and an opening of the cabinet;
 * then back to the hall by the exit.
 */
function kelvaroSession(): void {
  for (const win of rt.director.getScene()!.canvas.children) if (win.name.startsWith("Layer") && win.name !== "LayerHall") win.active = false;
  WindowCommonOrvex.ShowWindow("LayerHall");
  rt.frames(2);
  expect(rt.tap(revealHallButton(rt, "Kelvaro_3"))).toBe(true);
  expect(rt.until(() => kelvaroShown("LayerMain") && !!kelvaroWindow(rt), 10)).toBe(true);
  rt.seconds(1);
  const inWindow = (win: string, name: string): void => {
    expect(rt.tap(rt.find(win)!.findDescendant(name)!), `tap ${name}`).toBe(true);
    rt.seconds(0.5);
  };
  inWindow("LayerMainKelvaro", "BtnStartGame");
  rt.seconds(2);
  PayOrvex.AddGold(40);
  PlayerCommon.SetBigLevelID(PlayerCommon.GetBigLevelID()! + 1);
  WindowCommonOrvex.ShowWindow("LayerMain");
  rt.until(() => kelvaroShown("LayerMain"), 5);
  // the cabinet reads (and repairs) its arrangement and stores it
  WindowCommonOrvex.ShowWindow("LayerCabinet");
  rt.until(() => kelvaroShown("LayerCabinet"), 5);
  rt.frames(2);
  inWindow("LayerCabinetKelvaro", "BtnClose");
  inWindow("LayerMainKelvaro", "BtnExit");
  PlayerCommon.ModeGame = ModeGame.Hall;
}

/** The maze's keys: its level, its coins and its gift progress, through the hall, a level start and a pass. */
function mazeSession(): void {
  for (const win of rt.director.getScene()!.canvas.children) if (win.name.startsWith("Layer") && win.name !== "LayerHall") win.active = false;
  WindowCommonOrvex.ShowWindow("LayerHall");
  rt.frames(2);
  expect(rt.tap(revealHallButton(rt, "Maze_4"))).toBe(true);
  expect(rt.until(() => !!rt.find("LayerGame_Maze")?.activeInHierarchy, 5)).toBe(true);
  rt.seconds(1);
  PayOrvex.AddGold(30);
  PlayerCommon.SetBigLevelID(PlayerCommon.GetBigLevelID()! + 1);
  PlayerCommon.ModeGame = ModeGame.Hall;
}

/** The walker mode's keys: its level, its coins and its gift progress, through the hall and a level start. */
function jostrenSession(): void {
  for (const win of rt.director.getScene()!.canvas.children) if (win.name.startsWith("Layer") && win.name !== "LayerHall") win.active = false;
  WindowCommonOrvex.ShowWindow("LayerHall");
  rt.frames(2);
  expect(rt.tap(revealHallButton(rt, "Jostren_5"))).toBe(true);
  expect(rt.until(() => !!rt.find("LayerGame_DrawLine")?.activeInHierarchy, 5)).toBe(true);
  rt.seconds(1);
  PayOrvex.AddGold(30);
  PlayerCommon.SetBigLevelID(PlayerCommon.GetBigLevelID()! + 1);
  PlayerCommon.ModeGame = ModeGame.Hall;
}

/** Pingpong's keys: its level and its coins, through the hall, the main screen and a game start. */
function pingpongSession(): void {
  for (const win of rt.director.getScene()!.canvas.children) if (win.name.startsWith("Layer") && win.name !== "LayerHall") win.active = false;
  WindowCommonOrvex.ShowWindow("LayerHall");
  rt.frames(2);
  expect(rt.tap(revealHallButton(rt, "Pingpong_6"))).toBe(true);
  expect(rt.until(() => !!rt.find("LayerMainPingpong")?.activeInHierarchy, 5)).toBe(true);
  expect(rt.tap(rt.find("LayerMainPingpong/BtnStartGame")!)).toBe(true);
  expect(rt.until(() => !!rt.find("LayerGamePingPong")?.activeInHierarchy, 5)).toBe(true);
  rt.seconds(1);
  PayOrvex.AddGold(30);
  PlayerCommon.SetBigLevelID(PlayerCommon.GetBigLevelID()! + 1);
  PlayerCommon.ModeGame = ModeGame.Hall;
}

/** The hide-and-seek mode's keys: its level, its stored layout, its coins, the fail counter and the best score, through the hall and a run. */
function bramselSession(): void {
  for (const win of rt.director.getScene()!.canvas.children) if (win.name.startsWith("Layer") && win.name !== "LayerHall") win.active = false;
  WindowCommonOrvex.ShowWindow("LayerHall");
  rt.frames(2);
  expect(rt.tap(revealHallButton(rt, "Bramsel_9"))).toBe(true);
  expect(rt.until(() => !!rt.find("LayerMainBramsel")?.activeInHierarchy || !!rt.find("LayerGameBramsel")?.activeInHierarchy, 5)).toBe(true);
  const start = rt.find("LayerMainBramsel")?.getChildByName("BtnStartGame");
  if (start?.activeInHierarchy) expect(rt.tap(start)).toBe(true);
  expect(rt.until(() => !!rt.find("LayerGameBramsel")?.activeInHierarchy, 5)).toBe(true);
  rt.seconds(1);
  rt.tap("LayerTouch");
  rt.seconds(2);
  PayOrvex.AddGold(30);
  PlayerCommon.SetBigLevelID(PlayerCommon.GetBigLevelID()! + 1);
  PlayerCommon.FailCount = PlayerCommon.FailCount - 1;
  PlayerCommon.SetScoreBramsel(PlayerCommon.GetScoreBramsel() + 10);
  PlayerCommon.ModeGame = ModeGame.Hall;
}

describe("damaged storage", () => {
  /** What a fresh game stores in the session (keys as stored, prefix included). */
  let fresh: Record<string, string> = {};
  let keys: string[] = [];
  beforeAll(() => {
    rt = startHeadlessGame({ seed: 5 });
    if (untilHall(rt)) session();
    fresh = { ...rt.storage.data! };
    keys = Object.keys(fresh).sort();
    rt.dispose();
  });

  it("a fresh session writes every kind of key, each with a sound value", () => {
    expect(Object.entries(fresh).map(([k, v]) => badStoredValue(k, v)).filter(Boolean)).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining([
      "tovrick_tovrickisOpenMusic", "tovrick_tovrickisOpenSound", "tovrick_tovrick_bVibrate", "tovrick_CustomGold1",
      "tovrick_Star", "tovrick_FailCount", "tovrick_BigLevelID", "tovrick_ModuleItemShopCoreDataKey", "tovrick__dedupMap",
      "tovrick_OnlineGiftNextReceiveTick", "tovrick_OfflineProfitLastTime", "tovrick_attribute_value",
      "tovrick_BigLevelID_MazeMode", "tovrick_CustomGold4", "tovrick_ProgressMaze", "tovrick_ProgressMazeBiglevel",
      "tovrick_BigLevelID_JostrenMode", "tovrick_CustomGold5", "tovrick_ProgressDrawLine", "tovrick_ProgressDrawLineBiglevel",
      "tovrick_BigLevelID_Selmora", "tovrick_Selmora_Score", "tovrick_CustomGold2", "tovrick_EnterBigLevelDate",
      "tovrick_BigLevelID_Pingpong", "tovrick_CustomGold6",
      "tovrick_BigLevelID_Bramsel", "tovrick_MapData", "tovrick_CustomGold9", "tovrick_Bramsel_Score",
      "tovrick_BigLevelID_Kelvaro", "tovrick_CustomGold3", "tovrick_ShowCabinetData",
    ]));
  });

  it.each(BAD_VALUES)("every key holding %s: the game reaches the hall with its switches on and repairs each key it writes", (bad) => {
    rt = startHeadlessGame({ seed: 5, storage: Object.fromEntries(keys.map((k) => [k, bad])) });
    expect(untilHall(rt)).toBe(true);
    rt.seconds(1);
    const faults = unexpectedErrors(rt).filter((e) => !DAMAGE_LOGS.test(e));
    expect(faults).toEqual([]);

    // the switches read as their defaults, and the settings panel shows them on
    expect([AudioBaseOrvex.IsMusicOpen(), AudioBaseOrvex.IsSoundOpen(), PlatformOrvex.GetVirate()]).toEqual([true, true, true]);
    tap("BtnSetting");
    expect(rt.find("BtnAudioOpen")!.activeInHierarchy).toBe(true);
    expect(rt.find("BtnVibrateOpen")!.activeInHierarchy).toBe(true);
    tap("BtnCloseSetting");

    session();
    expect(unexpectedErrors(rt).filter((e) => !DAMAGE_LOGS.test(e))).toEqual([]);
    const data = rt.storage.data!;
    const unrepaired = keys.filter((k) => data[k] === bad && badStoredValue(k, bad) !== null);
    const unsound = Object.entries(data).map(([k, v]) => badStoredValue(k, v)).filter(Boolean);
    expect({ unrepaired, unsound }).toEqual({ unrepaired: [], unsound: [] });
  });
});
