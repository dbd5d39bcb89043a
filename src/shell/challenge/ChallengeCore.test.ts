/*
 * Vitest checks of the static state in ChallengeCore, run on a headless runtime with a settable
 * clock and a four-row level chain. The tests drive it through two inputs, the player's real big
 * level (the mocked `real`) and the clock, then compare the getters with what was written to local
 * storage. Since that state, the config object and the income link are shared by the tests, the
 * setup and teardown hooks must put them back around each case. Most cases call InitChallenge
 * first, because until then the stored values have no effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, createHeadlessRuntime, type HeadlessRuntime } from "../../engine/index";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { storeTable } from "../../sdk/testFixtures/support";
import { UIOrvex } from "../../sdk/windows/UIOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { PlayerCommon } from "../player/PlayerCommon";
import { ChallengeLevelConfig } from "../readers/ChallengeLevelConfig";
import { ChallengeCfg, ChallengeCore, ChallengeKeys } from "./ChallengeCore";
import { ModeGame } from "../../sdk/config/ModeGame";
import { registerFixtureLevels } from "../testFixtures/levelTables";

/** The level tables of the mode that hosts the challenge levels. */
const { bigLevels: BigLevelConfig, smallLevels: SmallLevelConfig } = registerFixtureLevels(ModeGame.Tovrick);

let rt: HeadlessRuntime;
/**
 * The mock reads this variable at call time, so a test can raise the player's level midway by
 * assigning it.
 */
let real = 1;
/**
 * ChallengeCfg is one mutable object, so its value is saved here for the teardown to restore after
 * tests that lower it.
 */
const OPEN = ChallengeCfg.OpenBigLevel;

/** A chain 1 → 2 → 3 → 4 (4 ends it), opening at big levels 10, 20, 30 and 40. */
function chainTable(): void {
  // A row that points to itself marks an end of the chain: level 1 is its own LastChallengeLevelID
  // and level 4 its own NextChallengeLevelID. Both walks in ChallengeCore stop on that.
  storeTable("challengeLevel", ["int", "int", "int", "int", "int", "int", "float"],
    ["ChallengeLevelID", "Mode", "BigLevelID", "OpenBigLevel", "NextChallengeLevelID", "LastChallengeLevelID", "GoldRewardTimes"],
    [[1, 1, 5, 10, 2, 1, 3], [2, 2, 6, 20, 3, 1, 3], [3, 1, 7, 30, 4, 2, 3], [4, 2, 8, 40, 4, 3, 3]]);
  ChallengeLevelConfig.InitData();
}

beforeEach(() => {
  rt = createHeadlessRuntime({ startTime: new Date(2027, 0, 4, 15, 30).getTime() });
  chainTable();
  real = 1;
  vi.spyOn(PlayerCommon, "GetRealBigLevelID").mockImplementation(() => real);
});
afterEach(() => {
  vi.restoreAllMocks();
  ChallengeCfg.OpenBigLevel = OPEN;
  // A plain assignment is not undone by restoreAllMocks, so the income link and OpenBigLevel are
  // put back by hand.
  PlayerCommon.Links.incomeValue = undefined;
  rt.dispose();
});

/**
 * Returns the raw stored text, so the assertions can pin the exact JSON.
 */
const stored = (key: string): string | null => LocalStorageOrvex.GetString(key);

describe("challenge state", () => {
  it("before InitChallenge every game is a normal one and nothing is read", () => {
    LocalStorageOrvex.SetObject(ChallengeKeys.ChallengeLevelID, 3);
    expect([ChallengeCore.GetChallengeLevelID(), ChallengeCore.IsChallengeMode, ChallengeCore.IsChallengeMode2()]).toEqual([0, false, false]);
  });

  // With BackLevelCount 2, level 4 walks 4 → 3 → 2 and stops being current there; the third step
  // reaches 1, which goes into the challenged list. Level 3 lands on 1 in exactly two steps. Level
  // 2 has one step to take, so it falls back to StartLevel.
  it.each([
    [4, 2, [1]],
    [3, 1, []],
    [2, 1, []],
  ])("a new period from level %i steps back to %i and counts %j as challenged", (from, to, challenged) => {
    // Any nonzero opening date lets the renewal run, even though `real` is far below OpenBigLevel.
    // No end time is stored, so it reads as 0 and the period counts as over.
    LocalStorageOrvex.SetObject(ChallengeKeys.OpenChallengeDate, 1);
    LocalStorageOrvex.SetObject(ChallengeKeys.ChallengeLevelID, from);
    LocalStorageOrvex.SetObject(ChallengeKeys.ChallengeProgress, 7);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    ChallengeCore.InitChallenge();
    expect(ChallengeCore.GetChallengeLevelID()).toBe(to);
    expect(ChallengeCore.GetChallengeProgress()).toBe(0);
    expect(stored(ChallengeKeys.ChallengedModeInfo)).toBe(JSON.stringify(challenged));
    expect(ChallengeCore.GetChallengeModeEndTime()).toBe(clock.now() + 86_400_000);
    expect(log).toHaveBeenCalledTimes(1);

    // within the period nothing changes; once it ends the walk runs again
    ChallengeCore.SetChallengeLevelID(4);
    ChallengeCore.CheckChangeChallengeMode();
    expect(ChallengeCore.GetChallengeLevelID()).toBe(4);
    // The renewal is skipped while now <= end time, so the clock must go past the end, not just
    // reach it.
    rt.clock.advance(86_400_000 + 1000);
    ChallengeCore.CheckChangeChallengeMode();
    expect(ChallengeCore.GetChallengeLevelID()).toBe(2);
  });

  // At 25 the levels needing 10 and 20 open, and the walk breaks at 30. At 40 it resumes from
  // level 2, which keeps its seen flag, and enters 3 and 4; reaching a threshold exactly is
  // enough.
  it("opens the levels the progress reached, the chain's last row included, as unseen until read", () => {
    real = 25;
    ChallengeCore.InitChallenge();
    expect([1, 2, 3, 4].map((id) => ChallengeCore.IsChallengeLevelOpened(id))).toEqual([true, true, false, false]);
    expect(stored(ChallengeKeys.OpenedChallengeLevelList)).toBe('{"1":false,"2":false}');
    ChallengeCore.SetChallengeLevelRead();
    expect(ChallengeCore.HasNewChallengeLevelID()).toBe(false);
    real = 40;
    ChallengeCore.CheckChallengeLevelOpen();
    expect(ChallengeCore.IsChallengeLevelOpened(4)).toBe(true);
    expect(ChallengeCore.HasNewChallengeLevelID()).toBe(true);
    expect(JSON.parse(stored(ChallengeKeys.OpenedChallengeLevelList)!)).toEqual({ 1: true, 2: true, 3: false, 4: false });
  });

  it("opens the feature from OpenBigLevel on, storing the local midnight of that day", () => {
    ChallengeCfg.OpenBigLevel = 10;
    ChallengeCore.InitChallenge();
    expect(ChallengeCore.CheckChallengeModeOpen()).toBe(false);
    expect(ChallengeCore.GetOpenChallengeDate()).toBe(0);
    real = 10;
    expect(ChallengeCore.CheckChallengeModeOpen()).toBe(true);
    // The runtime starts at 15:30 local time, so this shows the time of day is cut off. Both dates
    // are built in local time, which keeps the check independent of the time zone.
    expect(ChallengeCore.GetOpenChallengeDate()).toBe(new Date(2027, 0, 4).getTime());
    expect(LocalStorageOrvex.GetObject(ChallengeKeys.OpenChallengeDate, 0)).toBe(new Date(2027, 0, 4).getTime());
    // Storing the opening date also starts the first period, since the end time is still 0.
    expect(ChallengeCore.GetChallengeModeEndTime()).toBeGreaterThan(clock.now());
  });

  it("a normal challenge starts the cool-down when it ends; the double attack lasts one game", () => {
    ChallengeCore.InitChallenge();
    ChallengeCore.SetDoubleAtk(true);
    ChallengeCore.ResetChallengeInfo();
    // Without the normal-challenge mark the reset clears the double attack but leaves the
    // cool-down at 0.
    expect([ChallengeCore.IsDoubleAtk(), ChallengeCore.GetChallengeCdEndTime()]).toEqual([false, 0]);
    ChallengeCore.SetNormalChallenge(true);
    ChallengeCore.ResetChallengeInfo();
    expect(ChallengeCore.GetChallengeCdEndTime()).toBe(clock.now() + 180_000);
    expect(LocalStorageOrvex.GetObject(ChallengeKeys.ChallengeCdEndTime, 0)).toBe(clock.now() + 180_000);
    expect(ChallengeCore.IsNormalChallenge()).toBe(false);
  });

  it("progress, challenge counts and the period list persist and read back at the next start", () => {
    ChallengeCore.InitChallenge();
    ChallengeCore.SetChallengeLevelID(2);
    ChallengeCore.AddChallengeProgress(3);
    ChallengeCore.AddChallengeProgress(2);
    expect(ChallengeCore.IsFirstChallenged()).toBe(true);
    ChallengeCore.SetChallengedLevel(2);
    // A count of 0 and a count of 1 both read as first, because the level is counted when its game
    // starts; the second count turns it false.
    expect(ChallengeCore.IsFirstChallenged()).toBe(true);
    ChallengeCore.SetChallengedLevel(2);
    expect(ChallengeCore.IsFirstChallenged()).toBe(false);
    ChallengeCore.AddChallengedLevelInMode(2);
    ChallengeCore.AddChallengedLevelInMode(2);
    expect(stored(ChallengeKeys.ChallengedModeInfo)).toBe("[2]");
    // Clears the fields in memory but not the storage, which imitates a restart. The opening date
    // is 0 here, so no renewal moves level 2 back on loading.
    ChallengeCore.__reset();
    ChallengeCore.InitChallenge();
    expect([ChallengeCore.GetChallengeLevelID(), ChallengeCore.GetChallengeProgress(), ChallengeCore.GetChallengedLevelTimes(2)]).toEqual([2, 5, 2]);
    expect(ChallengeCore.HasChallengedLevelInMode(2)).toBe(true);
    ChallengeCore.ResetChallengedLevelInMode();
    ChallengeCore.__reset();
    ChallengeCore.InitChallenge();
    expect(ChallengeCore.HasChallengedLevelInMode(2)).toBe(false);
  });

  it("rewards: the big level's offline gold × (1 + income) × the multiple, rounded down", () => {
    storeTable("bigLevel", ["int", "int"], ["BigLevelID", "OfflineMoney"], [[5, 100], [6, 33]]);
    BigLevelConfig.InitData();
    const row = ChallengeCore.GetChallengeLevelCfgByID(1);
    expect([ChallengeCore.GetChallengeBaseProfit(row), ChallengeCore.GetAgainChallengeBaseProfit(row)]).toEqual([300, 500]);
    PlayerCommon.Links.incomeValue = () => 0.5;
    expect([ChallengeCore.GetChallengeBaseProfit(row), ChallengeCore.GetAgainChallengeBaseProfit(row)]).toEqual([450, 750]);
    PlayerCommon.Links.incomeValue = () => 0.1;
    // 33 × 1.1 × 3 = 108.9, rounded down to 108. Row 3 uses big level 7, which the table lacks, so
    // its reward is 0.
    expect(ChallengeCore.GetChallengeBaseProfit(ChallengeCore.GetChallengeLevelCfgByID(2))).toBe(108);
    expect(ChallengeCore.GetChallengeBaseProfit(ChallengeCore.GetChallengeLevelCfgByID(3))).toBe(0);
  });

  it("the challenge window opens only from OpenBigLevel on; before, the lock tip names the level", () => {
    const open = vi.spyOn(WindowCommonOrvex, "ShowWindow").mockImplementation(() => {});
    const tip = vi.spyOn(UIOrvex, "ShowTip").mockImplementation(() => {});
    expect(ChallengeCore.ShowChallengeLayer()).toBe(false);
    expect(tip).toHaveBeenCalledTimes(1);
    // `real` is 1, so equality with the threshold already opens the window.
    ChallengeCfg.OpenBigLevel = 1;
    expect(ChallengeCore.ShowChallengeLayer(true)).toBe(true);
    expect(open).toHaveBeenCalledWith("LayerChallenge", true);
  });

  it("counts the consecutive small levels of a big level", () => {
    storeTable("smallLevel", ["string", "int"], ["LevelID", "BigLevelID"], [["7_1", 7], ["7_2", 7], ["7_4", 7]]);
    SmallLevelConfig.InitData();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // The count stops at the missing "7_3", so "7_4" is not reached, and the gap is reported once.
    expect(ChallengeCore.GetSmallLevelCount(7)).toBe(2);
    expect(err).toHaveBeenCalledTimes(1);
    // One millisecond over a day already rounds up to 2.
    expect(ChallengeCore.GetDaysDiffDate(0, 86_400_001)).toBe(2);
  });
});
