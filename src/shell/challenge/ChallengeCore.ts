import { clock, isValid, runtimeHooks, type Node } from "../../engine/index";
import { LanguageCommonOrvex } from "../../sdk/text/LanguageCommonOrvex";
import { LoadCommonOrvex } from "../../sdk/windows/LoadCommonOrvex";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { UIOrvex } from "../../sdk/windows/UIOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { ModeRegistry } from "../modes/ModeRegistry";
import { LevelKey } from "../player/LevelKey";
import { PlayerCommon } from "../player/PlayerCommon";
import { ChallengeLevelConfig } from "../readers/ChallengeLevelConfig";
import { ChallengeMode } from "./ChallengeMode";

/** Storage keys of the challenge state. */
export const ChallengeKeys = {
  OpenChallengeDate: "OpenChallengeDate",
  ChallengeLevelID: "ChallengeLevelID",
  ChallengeModeEndTime: "ChallengeModeEndTime",
  ChallengeCdEndTime: "ChallengeCdEndTime",
  ChallengeProgress: "ChallengeProgress",
  OpenedChallenge: "OpenedChallenge",
  OpenedChallengeLevelList: "OpenedChallengeLevelList",
  ChallengedLevelList: "ChallengedLevelList",
  ChallengedModeInfo: "ChallengedModeInfo",
} as const;

/** The constants of the challenge levels (times in seconds). */
export const ChallengeCfg = {
  ShowBigLevel: 99999,
  OpenBigLevel: 99999,
  BornRadiusX: 200,
  PreviewNpcNumber: 10,
  BornRadiusY: [-40, 50] as readonly number[],
  Duration: 86400,
  CdTime: 180,
  CostDiamond: 5,
  DoubleAtk: 2,
  FirstPassRewardRatio: 5,
  AgainPassRewardRatio: 5,
  AdRewardRatio: 2,
  StartLevel: 1,
  BackLevelCount: 2,
};

const DAY_MS = 86_400_000;

/** A number kept in storage, or 0 when it is none. */
function asNumber(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** A record parsed from stored JSON text; {} when the text is empty or unreadable (logged). */
function readMap<T>(key: string): Record<string, T> {
  const text = LocalStorageOrvex.GetString(key);
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, T>) : {};
  } catch {
    console.error(`ChallengeCore: stored "${key}" is no JSON record, read as empty:`, text);
    return {};
  }
}

/**
 * The state of the challenge levels: special levels opened by progress in the main levels, played
 * in periods of a day, with a cool-down after each normal challenge, a double-attack bonus, and
 * rewards worked out from a big level's offline gold. The draw-path games ask it at every start
 * and end whether the coming game is a challenge; nothing in this build switches one on.
 */
export class ChallengeCore {
  /** The coming draw-path game is a challenge. */
  static IsChallengeMode = false;
  /** Row of the running challenge game. */
  static oChallengeLevelCfgItem: ChallengeLevelConfig | null = null;
  /** The challenge button prefab. */
  static readonly _sPrefabPath = "/prefab/layer/challenge/BtnChallenge";
  /** The challenge button, once created. */
  static BtnChallenge: Node | null = null;
  /** The constants. */
  static readonly ChallengeCfg = ChallengeCfg;

  private static _bDoubleAtk = false;
  private static _bNormalChallenge = false;
  private static _iLastOpenLevelID = 0;
  private static _iOpenChallengeDate = 0;
  private static _iChallengeLevelID = 0;
  private static _iChallengeModeEndTime = 0;
  private static _iChallengeCdEndTime = 0;
  private static _iChallengeProgress = 0;
  private static _bOpenedChallenge = false;
  private static _dOpenedChallengeLevelInfo: Record<string, boolean> = {};
  private static _dChallengedLevelInfo: Record<string, number> = {};
  private static _dChallengedModeInfo: number[] = [];

  /** Loads the stored state, enters the levels the player's progress opened, and renews the period when due. */
  static InitChallenge(): void {
    ChallengeCore._bDoubleAtk = false;
    ChallengeCore._iLastOpenLevelID = ChallengeCfg.StartLevel;
    ChallengeCore._iOpenChallengeDate = asNumber(LocalStorageOrvex.GetObject(ChallengeKeys.OpenChallengeDate, 0));
    ChallengeCore._iChallengeLevelID = asNumber(LocalStorageOrvex.GetObject(ChallengeKeys.ChallengeLevelID, 1));
    ChallengeCore._iChallengeModeEndTime = asNumber(LocalStorageOrvex.GetObject(ChallengeKeys.ChallengeModeEndTime, 0));
    ChallengeCore._iChallengeCdEndTime = asNumber(LocalStorageOrvex.GetObject(ChallengeKeys.ChallengeCdEndTime, 0));
    ChallengeCore._iChallengeProgress = asNumber(LocalStorageOrvex.GetObject(ChallengeKeys.ChallengeProgress, 0));
    ChallengeCore._bOpenedChallenge = LocalStorageOrvex.GetObject<unknown>(ChallengeKeys.OpenedChallenge, false) === true;
    ChallengeCore._dOpenedChallengeLevelInfo = readMap<boolean>(ChallengeKeys.OpenedChallengeLevelList);
    ChallengeCore._dChallengedLevelInfo = readMap<number>(ChallengeKeys.ChallengedLevelList);
    const list = LocalStorageOrvex.GetObject<unknown>(ChallengeKeys.ChallengedModeInfo, []);
    ChallengeCore._dChallengedModeInfo = Array.isArray(list) ? list.filter((x): x is number => typeof x === "number") : [];
    ChallengeCore.CheckChallengeLevelOpen();
    ChallengeCore.CheckChangeChallengeMode();
  }

  /** True once the current mode's real big level reaches `OpenBigLevel`; the first time, the opening day is stored. */
  static CheckChallengeModeOpen(): boolean {
    if (ChallengeCore.__realLevel() < ChallengeCfg.OpenBigLevel) return false;
    if (!ChallengeCore._iOpenChallengeDate) {
      const midnight = new Date(clock.now());
      midnight.setHours(0, 0, 0, 0);
      ChallengeCore._iOpenChallengeDate = midnight.getTime();
      LocalStorageOrvex.SetObject(ChallengeKeys.OpenChallengeDate, ChallengeCore._iOpenChallengeDate);
      ChallengeCore.CheckChangeChallengeMode();
    }
    return true;
  }

  /**
   * Walks the chain from the last level found open while the levels' `OpenBigLevel` is reached,
   * entering each new one as unseen; the walk includes the chain's last row.
   */
  static CheckChallengeLevelOpen(): void {
    const real = ChallengeCore.__realLevel();
    let row = ChallengeCore.__row(ChallengeCore._iLastOpenLevelID);
    let changed = false;
    for (let guard = ChallengeCore.__rowCount(); row && guard >= 0; guard--) {
      if (row.OpenBigLevel > real) break;
      const id = row.ChallengeLevelID;
      if (!(String(id) in ChallengeCore._dOpenedChallengeLevelInfo)) {
        ChallengeCore._dOpenedChallengeLevelInfo[String(id)] = false;
        changed = true;
      }
      ChallengeCore._iLastOpenLevelID = id;
      if (row.NextChallengeLevelID === id) break;
      row = ChallengeCore.__row(row.NextChallengeLevelID);
    }
    if (changed) ChallengeCore.__storeMap(ChallengeKeys.OpenedChallengeLevelList, ChallengeCore._dOpenedChallengeLevelInfo);
  }

  /**
   * Renews the period once the feature is open and the period has ended: the challenged list is
   * emptied, and the current level steps back `BackLevelCount` levels along the chain (to
   * `StartLevel` when the chain is shorter); the levels further back count as challenged.
   */
  static CheckChangeChallengeMode(): void {
    if (!ChallengeCore._iOpenChallengeDate || clock.now() <= ChallengeCore._iChallengeModeEndTime) return;
    ChallengeCore.SetChallengeModeEndTime();
    ChallengeCore._dChallengedModeInfo = [];
    LocalStorageOrvex.SetString(ChallengeKeys.ChallengedModeInfo, "");
    let row = ChallengeCore.__row(ChallengeCore._iChallengeLevelID);
    let step = 0;
    for (let guard = ChallengeCore.__rowCount(); row && row.LastChallengeLevelID !== row.ChallengeLevelID && guard > 0; guard--) {
      row = ChallengeCore.__row(row.LastChallengeLevelID);
      if (!row) break;
      step++;
      if (step === ChallengeCfg.BackLevelCount) ChallengeCore.SetChallengeLevelID(row.ChallengeLevelID);
      else if (step > ChallengeCfg.BackLevelCount) ChallengeCore._dChallengedModeInfo.push(row.ChallengeLevelID);
    }
    if (step < ChallengeCfg.BackLevelCount) ChallengeCore.SetChallengeLevelID(ChallengeCfg.StartLevel);
    const text = JSON.stringify(ChallengeCore._dChallengedModeInfo);
    LocalStorageOrvex.SetString(ChallengeKeys.ChallengedModeInfo, text);
    console.log("ChallengeCore challenged levels of the new period:", text);
  }

  /** A new period of `Duration` seconds starts now. */
  static SetChallengeModeEndTime(): void {
    ChallengeCore._iChallengeModeEndTime = clock.now() + ChallengeCfg.Duration * 1000;
    LocalStorageOrvex.SetObject(ChallengeKeys.ChallengeModeEndTime, ChallengeCore._iChallengeModeEndTime);
  }

  /** The cool-down ends `CdTime` seconds from now. */
  static ResetChallengeCdEndTime(): void {
    ChallengeCore._iChallengeCdEndTime = clock.now() + ChallengeCfg.CdTime * 1000;
    LocalStorageOrvex.SetObject(ChallengeKeys.ChallengeCdEndTime, ChallengeCore._iChallengeCdEndTime);
  }

  /** Makes a level current; its progress starts at 0. */
  static SetChallengeLevelID(id: number): void {
    ChallengeCore._iChallengeLevelID = id;
    LocalStorageOrvex.SetObject(ChallengeKeys.ChallengeLevelID, id);
    ChallengeCore.SetChallengeProgress(0);
  }

  /** Stores the progress in the current level. */
  static SetChallengeProgress(n: number): void {
    ChallengeCore._iChallengeProgress = n;
    LocalStorageOrvex.SetObject(ChallengeKeys.ChallengeProgress, n);
  }

  /** Adds to the progress in the current level (enemies defeated in a mode-2 level). */
  static AddChallengeProgress(n: number): void {
    ChallengeCore.SetChallengeProgress(ChallengeCore._iChallengeProgress + n);
  }

  /** At the end of every game: a normal challenge starts the cool-down; the double attack ends. */
  static ResetChallengeInfo(): void {
    if (ChallengeCore.IsNormalChallenge()) {
      ChallengeCore.ResetChallengeCdEndTime();
      ChallengeCore._bNormalChallenge = false;
    }
    ChallengeCore._bDoubleAtk = false;
  }

  /** Opens "LayerChallenge" with the flag once the feature is open; before that, the lock tip. */
  static ShowChallengeLayer(flag = false): boolean {
    if (ChallengeCore.__realLevel() < ChallengeCfg.OpenBigLevel) {
      UIOrvex.ShowTip(LanguageCommonOrvex.Get("ChallengeLock", ChallengeCfg.OpenBigLevel));
      return false;
    }
    WindowCommonOrvex.ShowWindow("LayerChallenge", flag);
    return true;
  }

  /** Adds the challenge button under a main screen's node, once. */
  static CreateBtnChallenge(parent: Node | null | undefined): void {
    if (!parent || !isValid(parent)) { console.error("ChallengeCore CreateBtnChallenge: no parent node"); return; }
    LoadCommonOrvex.CreateNodeByPrefabPath(ChallengeCore._sPrefabPath, (node) => {
      if ((ChallengeCore.BtnChallenge && isValid(ChallengeCore.BtnChallenge)) || !isValid(parent)) { node.destroy(); return; }
      ChallengeCore.BtnChallenge = node;
      parent.addChild(node);
    });
  }

  /** The row of a challenge level (null and the reader's error for an absent id). */
  static GetChallengeLevelCfgByID(id: number): ChallengeLevelConfig | null {
    return ChallengeLevelConfig.GetByKey(id);
  }

  /** The current challenge level (0 until the state is loaded). */
  static GetChallengeLevelID(): number { return ChallengeCore._iChallengeLevelID; }
  /** The row of the running challenge game. */
  static GetChallengeLevelCfgItem(): ChallengeLevelConfig | null { return ChallengeCore.oChallengeLevelCfgItem; }
  /** The running game is a challenge of mode 1. */
  static IsChallengeMode1(): boolean { return ChallengeCore.IsChallengeMode && ChallengeCore.oChallengeLevelCfgItem?.Mode === ChallengeMode.Mode1; }
  /** The running game is a challenge of mode 2 (progress counts defeated enemies). */
  static IsChallengeMode2(): boolean { return ChallengeCore.IsChallengeMode && ChallengeCore.oChallengeLevelCfgItem?.Mode === ChallengeMode.Mode2; }
  /** Progress in the current level. */
  static GetChallengeProgress(): number { return ChallengeCore._iChallengeProgress; }
  /** The double-attack bonus is on. */
  static IsDoubleAtk(): boolean { return ChallengeCore._bDoubleAtk; }
  /** Switches the double-attack bonus. */
  static SetDoubleAtk(on: boolean): void { ChallengeCore._bDoubleAtk = on; }
  /** Whether the running challenge starts the cool-down when it ends. */
  static IsNormalChallenge(): boolean { return ChallengeCore._bNormalChallenge; }
  /** Marks the running challenge as a normal one (or not). */
  static SetNormalChallenge(on: boolean): void { ChallengeCore._bNormalChallenge = on; }
  /** Local midnight of the opening day, 0 while closed. */
  static GetOpenChallengeDate(): number { return ChallengeCore._iOpenChallengeDate; }
  /** End of the current period (ms). */
  static GetChallengeModeEndTime(): number { return ChallengeCore._iChallengeModeEndTime; }
  /** End of the cool-down (ms). */
  static GetChallengeCdEndTime(): number { return ChallengeCore._iChallengeCdEndTime; }
  /** The opened flag. */
  static HasOpenedChallenge(): boolean { return ChallengeCore._bOpenedChallenge; }
  /** Stores the opened flag. */
  static SetOpenedChallenge(on: boolean): void {
    ChallengeCore._bOpenedChallenge = on;
    LocalStorageOrvex.SetObject(ChallengeKeys.OpenedChallenge, on);
  }

  /** Whether the level is open (seen or not). */
  static IsChallengeLevelOpened(id: number): boolean { return String(id) in ChallengeCore._dOpenedChallengeLevelInfo; }
  /** Some open level has not been seen yet. */
  static HasNewChallengeLevelID(): boolean { return Object.values(ChallengeCore._dOpenedChallengeLevelInfo).some((v) => v === false); }
  /** Marks every open level as seen. */
  static SetChallengeLevelRead(): void {
    let changed = false;
    for (const k of Object.keys(ChallengeCore._dOpenedChallengeLevelInfo)) {
      if (ChallengeCore._dOpenedChallengeLevelInfo[k] === false) { ChallengeCore._dOpenedChallengeLevelInfo[k] = true; changed = true; }
    }
    if (changed) ChallengeCore.__storeMap(ChallengeKeys.OpenedChallengeLevelList, ChallengeCore._dOpenedChallengeLevelInfo);
  }

  /** Times a level was challenged. */
  static GetChallengedLevelTimes(id: number): number {
    const n = ChallengeCore._dChallengedLevelInfo[String(id)];
    return typeof n === "number" && n !== 0 && Number.isFinite(n) ? n : 0;
  }
  /** Counts one more challenge of a level. */
  static SetChallengedLevel(id: number): void {
    ChallengeCore._dChallengedLevelInfo[String(id)] = ChallengeCore.GetChallengedLevelTimes(id) + 1;
    ChallengeCore.__storeMap(ChallengeKeys.ChallengedLevelList, ChallengeCore._dChallengedLevelInfo);
  }
  /** The current level has not been challenged before (its count, taken as 1 when 0, minus 1, is 0). */
  static IsFirstChallenged(): boolean {
    const times = ChallengeCore.GetChallengedLevelTimes(ChallengeCore._iChallengeLevelID) || 1;
    return times - 1 <= 0;
  }

  /** Enters a level in this period's challenged list, once. */
  static AddChallengedLevelInMode(id: number): void {
    if (ChallengeCore._dChallengedModeInfo.includes(id)) return;
    ChallengeCore._dChallengedModeInfo.push(id);
    LocalStorageOrvex.SetString(ChallengeKeys.ChallengedModeInfo, JSON.stringify(ChallengeCore._dChallengedModeInfo));
  }
  /** Whether a level is in this period's challenged list. */
  static HasChallengedLevelInMode(id: number): boolean { return ChallengeCore._dChallengedModeInfo.includes(id); }
  /** Empties this period's challenged list. */
  static ResetChallengedLevelInMode(): void {
    ChallengeCore._dChallengedModeInfo = [];
    LocalStorageOrvex.SetString(ChallengeKeys.ChallengedModeInfo, "");
  }

  /** Whole days between two times (ms), rounded up. */
  static GetDaysDiffDate(a: number, b: number): number { return Math.ceil(Math.abs(a - b) / DAY_MS); }

  /** Gold of a won challenge: the big level's offline gold × (1 + income) × the row's `GoldRewardTimes`. */
  static GetChallengeBaseProfit(row: ChallengeLevelConfig | null): number {
    return row ? ChallengeCore.__profit(row.BigLevelID, row.GoldRewardTimes) : 0;
  }
  /** Gold of a challenge won again: the same with `AgainPassRewardRatio`. */
  static GetAgainChallengeBaseProfit(row: ChallengeLevelConfig | null): number {
    return row ? ChallengeCore.__profit(row.BigLevelID, ChallengeCfg.AgainPassRewardRatio) : 0;
  }

  /**
   * Consecutive small levels of a big level of the mode the challenge table plays ("<id>_1",
   * "<id>_2", …; the first missing key is reported); 0 when no mode hosts the challenge levels.
   */
  static GetSmallLevelCount(bigLevelId: number): number {
    const small = ModeRegistry.ChallengeEntry()?.smallLevels;
    return small ? LevelKey.Count(bigLevelId, (key) => !!small.GetByKey(key)) : 0;
  }

  /** Forgets the state of an earlier run (a new runtime starts with the initial values). */
  static __reset(): void {
    ChallengeCore.IsChallengeMode = false;
    ChallengeCore.oChallengeLevelCfgItem = null;
    ChallengeCore.BtnChallenge = null;
    ChallengeCore._bDoubleAtk = false;
    ChallengeCore._bNormalChallenge = false;
    ChallengeCore._iLastOpenLevelID = 0;
    ChallengeCore._iOpenChallengeDate = 0;
    ChallengeCore._iChallengeLevelID = 0;
    ChallengeCore._iChallengeModeEndTime = 0;
    ChallengeCore._iChallengeCdEndTime = 0;
    ChallengeCore._iChallengeProgress = 0;
    ChallengeCore._bOpenedChallenge = false;
    ChallengeCore._dOpenedChallengeLevelInfo = {};
    ChallengeCore._dChallengedLevelInfo = {};
    ChallengeCore._dChallengedModeInfo = [];
  }

  private static __profit(bigLevelId: number, times: number): number {
    const big = ModeRegistry.ChallengeEntry()?.bigLevels;
    const money = big?.ExistKey(bigLevelId) ? big.GetByKey(bigLevelId)?.OfflineMoney ?? 0 : 0;
    const income = PlayerCommon.Links.incomeValue?.();
    const inc = typeof income === "number" && income !== 0 && Number.isFinite(income) ? income : 0;
    const gold = Math.floor(money * (1 + inc) * times);
    return Number.isFinite(gold) && gold > 0 ? gold : 0;
  }

  private static __realLevel(): number {
    return asNumber(PlayerCommon.GetRealBigLevelID());
  }

  /** A row of the chain; a dangling id is reported by the reader and ends the walk. */
  private static __row(id: number): ChallengeLevelConfig | null {
    return ChallengeLevelConfig.GetByKey(id);
  }

  private static __rowCount(): number {
    return ChallengeLevelConfig.GetObjList().length;
  }

  private static __storeMap(key: string, map: Record<string, unknown>): void {
    LocalStorageOrvex.SetString(key, JSON.stringify(map));
  }
}

runtimeHooks.register("ChallengeCore", () => ChallengeCore.__reset());
