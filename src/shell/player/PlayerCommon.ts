import { getHost, systemEvents, tween, type Node } from "../../engine";
import { ActionGroupConfig } from "../readers/ActionGroupConfig";
import { ADOrvex } from "../../sdk/ads/ADOrvex";
import { AudioOrvex } from "../../sdk/audio/AudioOrvex";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { PlatformOrvex } from "../../sdk/host/PlatformOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import { EventManager } from "../tools/EventManager";
import { ModeRegistry } from "../modes/ModeRegistry";
import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerConfig } from "../settings/PlayerConfig";
import { ToolUtil } from "../tools/ToolUtil";

/** What the player state needs of a big-level row. */
export interface BigLevelRowLike {
  BoxMode?: unknown;
  LastBigLevelID?: unknown;
  OfflineMoney?: unknown;
}

/** What the player state needs of a big-level reader. */
export interface BigLevelReaderLike {
  GetByKey(key: number | string): BigLevelRowLike | null;
}

/** What the player state needs of an action-group row. */
export interface ActionGroupRowLike {
  ActionGroupNo: number;
  ActionType: number;
}

/** Action kind → rows of one action group, in table order. */
export type ActionGroup<R extends ActionGroupRowLike = ActionGroupRowLike> = Record<number, R[]>;

/**
 * Links to the meta-game modules above the player state (the attribute core, the online-gift and
 * weapon-offer cores); they fill them at load or at start-up, before `Init`. A missing link
 * leaves its feature inert.
 */
export interface PlayerCommonLinks {
  /** The value of the "income" attribute at its current level (any value; only numbers count). */
  incomeValue?: () => unknown;
  /** The value of the "offlineprofit" attribute at its current level (any value; only numbers count). */
  offlineProfitValue?: () => unknown;
  /** Online-gift start-up. */
  initOnlineGift?: () => void;
  /** Weapon-offer start-up. */
  initPushWeapon?: () => void;
}

/** Storage key of each mode's big level. */
const LEVEL_KEY: Record<number, string> = {
  [ModeGame.Tovrick]: "BigLevelID",
  [ModeGame.Selmora]: "BigLevelID_Selmora",
  [ModeGame.Kelvaro]: "BigLevelID_Kelvaro",
  [ModeGame.MazeMode]: "BigLevelID_MazeMode",
  [ModeGame.JostrenMode]: "BigLevelID_JostrenMode",
  [ModeGame.Pingpong]: "BigLevelID_Pingpong",
  [ModeGame.Quindle]: "BigLevelID_Quindle",
  [ModeGame.Bramsel]: "BigLevelID_Bramsel",
};

/** Level of a fresh installation per mode. */
const LEVEL_DEFAULT: Record<number, number> = {
  [ModeGame.MazeMode]: 4001,
  [ModeGame.JostrenMode]: 5001,
};

/** Whether a stored value can be a level id. */
const isLevelId = (v: unknown): boolean => typeof v === "number" && Number.isInteger(v) && v >= 1;

/** Mode word of each mode, the analytics prefix. */
const MODE_WORD: Record<number, string> = {
  [ModeGame.Tovrick]: "Tovrick",
  [ModeGame.Selmora]: "Selmora",
  [ModeGame.Kelvaro]: "Kelvaro",
  [ModeGame.Pingpong]: "Pingpong",
  [ModeGame.MazeMode]: "Maze",
  [ModeGame.JostrenMode]: "Jostren",
  [ModeGame.Quindle]: "Quindle",
  [ModeGame.Bramsel]: "Bramsel",
};

/** Windows whose presence shows the banner, in rule order. */
export const BANNER_SHOW_LIST = [
  "LayerSettle", "LayerOnlineGift", "LayerGameOverNewReward", "LayerGameOverChallengeReward", "LayerMain",
  "LayerGame", "LayerHall", "LayerMainKelvaro", "LayerGameKelvaro", "LayerMainSelmora", "LayerGameSelmora",
  "LayerGameMaze", "LayerGameJostren", "LayerMainPingpong", "LayerGamePingpong", "LayerMainBramsel",
  "LayerGameBramsel",
];
/** Windows whose presence hides the banner. */
export const BANNER_HIDE_LIST = ["LayerItemShop"];

/**
 * The player state: the current mode, every mode's stored level, stars, scores, a few flags,
 * the characters' action groups, the language in use and the banner rule. Stored values are
 * written through at every change.
 */
export class PlayerCommon {
  /** The current mode id (the hall at start). */
  static ModeGame: number = ModeGame.Hall;
  /** The mode number set with `ModeGame` by the hall, never reset. */
  static GameMode = 0;
  /** The hide-and-seek variant (1 normal). */
  static BramselMode = 1;
  /** Big level of the game that just ended; 0 = none. */
  static GameOverBigLevelID = 0;
  /** Set by the settle windows' next-level button; cleared by the main window's show. */
  static IsGoNextLevel = false;
  /** Set by no code; the joystick guide shows only while false. */
  static IsGameOver = false;
  /** The trial weapon's goods id. */
  static iTryID = 0;
  /** Retries of the current descent or hide-and-seek game. */
  static iReliveTime = 0;
  /** A magnet pickup is active. */
  static bMagentTime = false;
  /** The table-tennis championship runs. */
  static isPingpongMatch = false;
  /** Wins in the current championship. */
  static CurMatchWinIndex = 0;
  /** Bat id of the current championship opponent. */
  static iMatchEmptyLID = 0;
  /** With it the attribute template may offer an unaffordable upgrade by video. */
  static IsNoEnoughMoneyToShowVideoAttr = true;
  /** The language column in use. */
  static CustomLanguage = "Chinese";
  /** Links to modules bound later in the start-up. */
  static Links: PlayerCommonLinks = {};

  private static _bIsFirstEnterGame = true;
  private static _bAgeTips = false;
  private static _iProgressMaze = 0;
  private static _iProgressDrawLine = 0;
  private static _dStar: Record<string, number> = {};
  private static _dActionGroup: Record<number, ActionGroup> = {};
  /** Banner-list windows without a window row, already reported (see `__hasWindowRow`). */
  private static readonly _lMissingWindowsReported = new Set<string>();
  private static _lProgressMazeBiglevel: number[] = [];
  private static _lProgressDrawLineBiglevel: number[] = [];
  private static _bInit = false;

  /** Once, from the start-up after every reader is bound: loads the stored state and registers the listeners. */
  static Init(): void {
    if (!PlayerCommon._bInit) {
      PlayerCommon._bInit = true;
      EventManager.on(PlayerConfig.RefreshBannerVisible, PlayerCommon.RefreshBannerVisible, PlayerCommon);
      systemEvents.on("PlayVideoCompleted", () => { PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = false; }, PlayerCommon);
    }
    PlayerCommon._lMissingWindowsReported.clear();
    PlayerCommon._bIsFirstEnterGame = LocalStorageOrvex.GetObject("IsFirstEnterGame", true);
    PlayerCommon._dStar = LocalStorageOrvex.GetObject<Record<string, number>>("Star", {});
    // the draw-path gift progress and its credited levels start empty at every start (stored, never read back)
    PlayerCommon._iProgressMaze = 0;
    PlayerCommon._iProgressDrawLine = 0;
    PlayerCommon._lProgressMazeBiglevel = [];
    PlayerCommon._lProgressDrawLineBiglevel = [];
    PlayerCommon.__buildActionGroups();
    PlayerCommon.SetCurLanguage();
    PlayerCommon.Links.initOnlineGift?.();
    PlayerCommon.Links.initPushWeapon?.();
    PlayerCommon._bAgeTips = LocalStorageOrvex.GetObject("AgeTips", false);
  }

  /** The stored first-entry flag. */
  static get IsFirstEnterGame(): boolean { return PlayerCommon._bIsFirstEnterGame; }
  static set IsFirstEnterGame(v: boolean) {
    PlayerCommon._bIsFirstEnterGame = v;
    LocalStorageOrvex.SetObject("IsFirstEnterGame", v);
  }

  /** The stored age-tips consent flag. */
  static get AgeTips(): boolean { return PlayerCommon._bAgeTips; }
  static set AgeTips(v: boolean) {
    PlayerCommon._bAgeTips = v;
    LocalStorageOrvex.SetObject("AgeTips", v);
  }

  /** The stored fail count, read from storage on every read (may go below 0). */
  static get FailCount(): number { return LocalStorageOrvex.GetObject("FailCount", 0); }
  static set FailCount(v: number) { LocalStorageOrvex.SetObject("FailCount", v); }

  /** Gift-box progress of the maze settle window. */
  static get ProgressMaze(): number { return PlayerCommon._iProgressMaze; }
  static set ProgressMaze(v: number) {
    PlayerCommon._iProgressMaze = v;
    LocalStorageOrvex.SetObject("ProgressMaze", v);
  }

  /** Gift-box progress of the walkers' settle window. */
  static get ProgressDrawLine(): number { return PlayerCommon._iProgressDrawLine; }
  static set ProgressDrawLine(v: number) {
    PlayerCommon._iProgressDrawLine = v;
    LocalStorageOrvex.SetObject("ProgressDrawLine", v);
  }

  /**
   * The stored level of the current mode (or of `mode`); undefined in the hall and the championship id. A level id
   * is a whole number of at least 1: anything else stored there is damage, read as the mode's first
   * level (and logged once by the storage reader).
   */
  static GetBigLevelID(mode: number = PlayerCommon.ModeGame): number | undefined {
    const key = LEVEL_KEY[mode];
    if (!key) return undefined;
    return LocalStorageOrvex.GetObject(key, LEVEL_DEFAULT[mode] ?? 1, isLevelId);
  }

  /**
   * Stores the id as the current mode's level. Without a current mode (the hall, the
   * championship id) nothing is stored, so no mode's level is overwritten by accident. Answers
   * whether the level was stored.
   */
  static SetBigLevelID(id: number): boolean {
    const key = LEVEL_KEY[PlayerCommon.ModeGame];
    if (!key) {
      console.warn("SetBigLevelID without a current mode, ignored:", id);
      return false;
    }
    return LocalStorageOrvex.SetObject(key, id);
  }

  /** The current level, or for a bonus level (non-zero `BoxMode`) the ordinary level it belongs to. */
  static GetRealBigLevelID(): number | undefined {
    const id = PlayerCommon.GetBigLevelID();
    if (id === undefined) return undefined;
    const row = PlayerCommon.__readerOfMode()?.GetByKey(id) ?? null;
    if (row && ToolUtil.IsVaildNumber(row.BoxMode) && typeof row.LastBigLevelID === "number") return row.LastBigLevelID;
    return id;
  }

  /** The current level's row of the mode's big-level reader; null in the hall and the draw-path modes. */
  static GetModeBiglevelCfg(): BigLevelRowLike | null {
    const m = PlayerCommon.ModeGame;
    if (m === ModeGame.MazeMode || m === ModeGame.JostrenMode) return null;
    const id = PlayerCommon.GetBigLevelID();
    if (id === undefined) return null;
    return PlayerCommon.__readerOfMode()?.GetByKey(id) ?? null;
  }

  /**
   * Offline gold per minute of the current level × (1 + income). Always a number: 0 without a
   * level row, and the income counts only when it is a number.
   */
  static GetBaseProfit(): number {
    const money = PlayerCommon.GetModeBiglevelCfg()?.OfflineMoney;
    if (typeof money !== "number" || !Number.isFinite(money)) return 0;
    const income = PlayerCommon.Links.incomeValue?.();
    const factor = typeof income === "number" && Number.isFinite(income) ? 1 + income : 1;
    return money * factor;
  }

  /** Keeps the best stars of a level, storing the record only when it grows. */
  static SetStar(levelId: number | string, stars: number): void {
    const k = String(levelId);
    if (stars > (PlayerCommon._dStar[k] ?? 0)) {
      PlayerCommon._dStar[k] = stars;
      LocalStorageOrvex.SetObject("Star", PlayerCommon._dStar);
    }
  }

  /** Whether the player owns the icon of a pair key (the icons won by pairings, kept under "IconCollet"). */
  static HaveIcon(key: string): boolean {
    return !!key && LocalStorageOrvex.GetObject<string[]>("IconCollet", [], Array.isArray).includes(key);
  }

  /** Keeps a won pair icon, once. */
  static AddIcon(key: string): void {
    const owned = LocalStorageOrvex.GetObject<string[]>("IconCollet", [], Array.isArray);
    if (!key || owned.includes(key)) return;
    LocalStorageOrvex.SetObject("IconCollet", [...owned, key]);
  }

  /** The best stars of a level, 0 when none (entered in memory only). */
  static GetStar(levelId: number | string): number {
    const k = String(levelId);
    if (PlayerCommon._dStar[k] === undefined) PlayerCommon._dStar[k] = 0;
    return PlayerCommon._dStar[k];
  }

  /** Sum of the maze levels' stars (4001 to 4999). */
  static GetStar_Maze(): number { return PlayerCommon.__sumStars(4001, 4999); }
  /** Sum of the walkers' levels' stars (5001 to 5999). */
  static GetStar_Jostren(): number { return PlayerCommon.__sumStars(5001, 5999); }

  /** Stores the running score of the descent modes. */
  static SetScoreNum(n: number): void { LocalStorageOrvex.SetObject("Selmora_Score", n); }
  /** The running score of the descent modes. */
  static GetScoreNum(): number { return LocalStorageOrvex.GetObject("Selmora_Score", 0); }
  /** Stores the best endless hide-and-seek score. */
  static SetScoreBramsel(n: number): void { LocalStorageOrvex.SetObject("Bramsel_Score", n); }
  /** The best endless hide-and-seek score. */
  static GetScoreBramsel(): number { return LocalStorageOrvex.GetObject("Bramsel_Score", 0); }

  /** Notes that a maze level gave gift progress, and stores the list. */
  static AddProgressMazeBiglevel(id: number): void {
    PlayerCommon._lProgressMazeBiglevel.push(id);
    LocalStorageOrvex.SetObject("ProgressMazeBiglevel", PlayerCommon._lProgressMazeBiglevel);
  }
  /** Whether a maze level already gave gift progress. */
  static IsAddProgressMazeBiglevel(id: number): boolean { return PlayerCommon._lProgressMazeBiglevel.includes(id); }
  /** Notes that a walkers' level gave gift progress, and stores the list. */
  static AddProgressDrawLineBiglevel(id: number): void {
    PlayerCommon._lProgressDrawLineBiglevel.push(id);
    LocalStorageOrvex.SetObject("ProgressDrawLineBiglevel", PlayerCommon._lProgressDrawLineBiglevel);
  }
  /** Whether a walkers' level already gave gift progress. */
  static IsAddProgressDrawLineBiglevel(id: number): boolean { return PlayerCommon._lProgressDrawLineBiglevel.includes(id); }

  /** Action kind → rows of an action group; an unknown group logs and answers an empty record. */
  static GetActionGroupByNo(no: number): ActionGroup {
    const g = PlayerCommon._dActionGroup[no];
    if (!g) {
      console.log("not exist ActionGroupNo:", no);
      return {};
    }
    return g;
  }

  /** The mode word used as analytics prefix; "" in the hall and for the championship id. */
  static GetFullScreenAdModeName(): string { return MODE_WORD[PlayerCommon.ModeGame] ?? ""; }

  /** Whether the descent mode is current. */
  static IsSelmora(): boolean { return PlayerCommon.ModeGame === ModeGame.Selmora; }

  /** Currency text of a number. */
  static GetMoneyUnitNumToString(n: number): string { return ToolUtil.FormatCurrency(n); }

  /** Picks the language column: the settings' default, or the host's locale mapped through the language map. */
  static SetCurLanguage(): void {
    PlayerCommon.CustomLanguage = PlayerConfig.CustomLanguage;
    if (!PlatformOrvex.IsPhoneHost()) return;
    const answer = getHost().callStatic(PlatformOrvex.HostClassName, "GetCurLanguage", "()Ljava/lang/String;");
    console.log("GetCurLanguage result:", answer);
    if (typeof answer !== "string" || answer === "") {
      console.error("GetCurLanguage: the host returned no language");
      return;
    }
    const dir = PlayerConfig.LanguageDir;
    if (Object.prototype.hasOwnProperty.call(dir, answer)) {
      PlayerCommon.CustomLanguage = dir[answer];
      return;
    }
    const first = answer.split("_")[0];
    PlayerCommon.CustomLanguage = Object.prototype.hasOwnProperty.call(dir, first) ? dir[first] : "Chinese";
  }

  /** Plays one music key drawn from the list, not looped. */
  static PlayMusicAudioByList(keys: string[]): void {
    if (ToolUtil.IsEmpty(keys)) return;
    const key = ToolUtil.RandomChooseOneByList(keys);
    if (key) AudioOrvex.PlayMusic(key, false);
  }

  /** Starts an endless pulse on the node (0.95 in 0.4 s, 1.1 in 0.2 s, 1 in 0.2 s, 1 s wait) and returns it. */
  static GetBtnVedio1(node: Node): Node {
    tween(node)
      .repeatForever(tween().to(0.4, { scale: 0.95 }).to(0.2, { scale: 1.1 }).to(0.2, { scale: 1 }).delay(1))
      .start();
    return node;
  }

  /**
   * The banner rule: the last open window of the show list (in list order) and of the hide list
   * compare by their position among their parent's children; the banner shows when the show
   * window lies higher.
   */
  static RefreshBannerVisible(): void {
    const show = PlayerCommon.__positionOf(BANNER_SHOW_LIST);
    const hide = PlayerCommon.__positionOf(BANNER_HIDE_LIST);
    if (show > hide) ADOrvex.ShowBanner();
    else ADOrvex.HideBanner();
  }

  private static __positionOf(names: string[]): number {
    let pos = -1;
    for (const name of names) {
      if (!PlayerCommon.__hasWindowRow(name)) continue;
      const node = WindowCommonOrvex.GetWinByName(name)?.node;
      if (node && node.isValid && node.active && node.parent) pos = node.getSiblingIndex();
    }
    return pos;
  }

  /**
   * Whether the window table has a row for a window of the banner lists. The lists name the
   * windows of every mode, also of modes this build has no windows for (no row for the window the
   * hall would open for them): those are passed over without a word. A row missing for a mode that
   * has its windows, or for a window of no mode, is reported once, the first time it is looked
   * for, not at every opening.
   */
  private static __hasWindowRow(name: string): boolean {
    const table = ConfigOrvex.HasTable("window") ? ConfigOrvex.GetTable("window") : null;
    if (table && Object.prototype.hasOwnProperty.call(table, name)) return true;
    if (PlayerCommon._lMissingWindowsReported.has(name)) return false;
    const suffix = Object.keys(PlayerConfig.LoadResPath).find((p) => name.endsWith(p));
    const entryWindows = new Set(ModeRegistry.Entries().map((e) => e.entryWindow ?? "LayerMain"));
    const modeHasWindows = !suffix || (!!table && [...entryWindows].some((w) => Object.prototype.hasOwnProperty.call(table, w + suffix)));
    if (!modeHasWindows) return false;
    PlayerCommon._lMissingWindowsReported.add(name);
    console.error("window.txt no find " + name);
    return false;
  }

  private static __readerOfMode(): BigLevelReaderLike | null {
    return ModeRegistry.BigLevels(PlayerCommon.ModeGame);
  }

  private static __sumStars(from: number, to: number): number {
    let sum = 0;
    for (const k of Object.keys(PlayerCommon._dStar)) {
      const id = Number(k);
      if (id >= from && id <= to) sum += PlayerCommon._dStar[k] || 0;
    }
    return sum;
  }

  private static __buildActionGroups(): void {
    const groups: Record<number, ActionGroup> = {};
    for (const row of ActionGroupConfig.GetObjList() as ActionGroupRowLike[]) {
      const g = (groups[row.ActionGroupNo] ??= {});
      (g[row.ActionType] ??= []).push(row);
    }
    PlayerCommon._dActionGroup = groups;
  }
}
