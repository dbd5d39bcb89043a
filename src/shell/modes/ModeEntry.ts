import type { ConfigReaderStatics, ConfigRowCtor } from "../../sdk/config/ConfigReader";
import type { ConfigReaderRow } from "../../sdk/config/ConfigReaderRow";

/** A table reader as the start-up binds it (its row constructor with the class-level lookups). */
export type BoundReader = ConfigRowCtor<ConfigReaderRow> & ConfigReaderStatics;

/**
 * A run of readers bound together at one rank of the start-up's fixed order. The start-up binds
 * the runs by rising rank and each run in list order (see `ReaderOrder` for the ranks in use).
 */
export interface ReaderGroup {
  /** Rank in the start-up's binding order. */
  readonly order: number;
  /** The readers, bound in this order. */
  readonly readers: readonly BoundReader[];
  /** Bound only when this answers true at start-up (absent: always bound). */
  readonly when?: () => boolean;
}

/** The big-level columns the shell reads of any mode's level row. */
export interface BigLevelRow {
  /** Level id. */
  readonly BigLevelID: number;
  /** Bonus-level kind; a number other than 0 marks a bonus level. */
  readonly BoxMode: number;
  /** The ordinary level a bonus level belongs to. */
  readonly LastBigLevelID: number;
  /** Offline profit per minute while this level is current. */
  readonly OfflineMoney: number;
  /** Chance of the level-buff offer before the level. */
  readonly BuffRatio: number;
  /** Item id of a weapon given after the level; empty or "-": none. */
  readonly GiveWeaponShopID: string;
  /** Item id of a weapon recommended after the level; empty or "-": none. */
  readonly AdWeaponShopID: string;
}

/** A mode's big-level table, looked up by level id. */
export interface BigLevelTable {
  /** Whether the table has a row under the id; logs nothing. */
  ExistKey(key: number | string): boolean;
  /** The row of a level, or null (the reader reports a missing id). */
  GetByKey(key: number | string): BigLevelRow | null;
}

/** A mode's small-level table, looked up by its "<level>_<n>" key. */
export interface SmallLevelTable {
  /** The row of a small level, or null (the reader reports a missing key). */
  GetByKey(key: string): object | null;
}

/**
 * Work a mode does ahead, a step a frame while the hall idles, so that entering the mode does not
 * do it all in the frames the mode's windows open. It must leave the game as it would be without
 * it (no node, no body, no random draw), since a player may tap into the mode at any step.
 */
export interface ModeWarmup {
  /** Does one frame's share; answers whether anything is left. */
  Step(): boolean;
}

/**
 * What a mode's code module hands the shell once it has loaded: all of the mode beyond its readers
 * (its game, windows and the component classes their prefabs name).
 */
export interface ModeCode {
  /** Makes the warm-up the hall steps while it idles for the entry playing `modes` (absent, or null: nothing to do ahead). */
  readonly hallWarmup?: (modes: readonly number[]) => ModeWarmup | null;
  /**
   * Loads the mode's code module: the start-up binds only the readers above, and the rest of the
   * mode is fetched and run when the mode is entered, or while the hall idles before that (absent:
   * the readers' module holds all of the mode).
   */
  readonly load?: () => Promise<ModeCode>;
  /** Whether the mode's levels use the physics world, whose package then loads with the code (absent: true). */
  readonly physics?: boolean;
}

/** What a mode tells the shell of itself, from its own folder's `index.ts`. */
export interface ModeEntry {
  /** The mode ids (`ModeGame`) this entry plays; the draw-path modes share one entry. */
  readonly modes: readonly number[];
  /** The mode's table readers, at their ranks of the start-up's binding order. */
  readonly readers?: readonly ReaderGroup[];
  /** The big-level table the hall, the player state and the meta-game read for these modes. */
  readonly bigLevels?: BigLevelTable;
  /** The small-level table of these modes. */
  readonly smallLevels?: SmallLevelTable;
  /** The window the hall opens when one of these modes is entered (absent: "LayerMain"). */
  readonly entryWindow?: string;
  /** The shell's challenge table ("challengeLevel") names levels of this entry's tables. */
  readonly hostsChallengeLevels?: boolean;
  /** Makes the warm-up the hall steps while it idles (absent, or null: nothing to do ahead). */
  readonly hallWarmup?: () => ModeWarmup | null;
  /**
   * Loads the mode's code module: the start-up binds only the readers above, and the rest of the
   * mode is fetched and run when the mode is entered, or while the hall idles before that (absent:
   * the readers' module holds all of the mode).
   */
  readonly load?: () => Promise<ModeCode>;
  /** Whether the mode's levels use the physics world, whose package then loads with the code (absent: true). */
  readonly physics?: boolean;
}
