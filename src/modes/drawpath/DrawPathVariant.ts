import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../shell/settings/PlayerConfig";
import { ShopType } from "../../shell/constants/ShopType";

/**
 * What tells the two draw-path modes apart where they share a class: the maze (mode 4) and the
 * walker mode (mode 5). Each twin class is a thin subclass that hands its record to the shared base.
 */
export interface DrawPathVariant {
  /** Mode id of `ModeGame`. */
  readonly modeId: number;
  /** The mode's window suffix and analytics word. */
  readonly modeWord: string;
  /** The class-name suffix of the twins ("_Maze", "_DrawLine"). */
  readonly classSuffix: string;
  /** Level-id base (4000, 5000): the player sees id minus this. */
  readonly levelBase: number;
  /** Gift progress of the settle window (0 to 99 in memory). */
  getProgress(): number;
  /** Sets the gift progress (also written to storage, never read back). */
  setProgress(v: number): void;
  /** Whether the level already credited gift progress in this run. */
  isCredited(id: number): boolean;
  /** Notes that the level credited gift progress. */
  credit(id: number): void;
  /** Gift amount shown on the gift window. */
  readonly giftShown: number;
  /** Title key of the gift window. */
  readonly giftTitle: string;
  /** Skin item type of the mode's shop (15, 18). */
  readonly skinType: number;
  /** Guide settings: the level (mod 1000) from which the hint shows, and its delay. */
  readonly commonGuideBiglevel: number;
  readonly commonGuideTime: number;
  /** Whether a won level counts a finished game for the attribute offers (the maze's win does, the walkers' does not). */
  readonly countsGameEnd: boolean;
}

/** The maze. */
export const MAZE_VARIANT: DrawPathVariant = {
  modeId: ModeGame.MazeMode,
  modeWord: "Maze",
  classSuffix: "_Maze",
  levelBase: 4000,
  getProgress: () => PlayerCommon.ProgressMaze,
  setProgress: (v) => { PlayerCommon.ProgressMaze = v; },
  isCredited: (id) => PlayerCommon.IsAddProgressMazeBiglevel(id),
  credit: (id) => PlayerCommon.AddProgressMazeBiglevel(id),
  giftShown: PlayerConfig.MazeSettle2Gold,
  giftTitle: "VICTORY",
  skinType: ShopType.Skin + 3 * ModeGame.MazeMode,
  commonGuideBiglevel: PlayerConfig.MazeCommonGuideBiglevel,
  commonGuideTime: PlayerConfig.MazeCommonGuideTime,
  countsGameEnd: true,
};

/** The walker mode. */
export const DRAWLINE_VARIANT: DrawPathVariant = {
  modeId: ModeGame.JostrenMode,
  modeWord: "Jostren",
  classSuffix: "_DrawLine",
  levelBase: 5000,
  getProgress: () => PlayerCommon.ProgressDrawLine,
  setProgress: (v) => { PlayerCommon.ProgressDrawLine = v; },
  isCredited: (id) => PlayerCommon.IsAddProgressDrawLineBiglevel(id),
  credit: (id) => PlayerCommon.AddProgressDrawLineBiglevel(id),
  giftShown: PlayerConfig.DrawLineSettle2Gold,
  giftTitle: "amazing",
  skinType: ShopType.Skin + 3 * ModeGame.JostrenMode,
  commonGuideBiglevel: PlayerConfig.DrawLineCommonGuideBiglevel,
  commonGuideTime: PlayerConfig.DrawLineCommonGuideTime,
  countsGameEnd: false,
};
