import { BigLevelConfig } from "../../modes/tovrick/config/BigLevelConfig";
import { BigLevelConfigSelmora } from "../../modes/descent/selmora/BigLevelConfigSelmora";
import { BigLevelConfigQuindle } from "../../modes/descent/quindle/BigLevelConfigQuindle";
import { BigLevelKelvaro } from "../../modes/kelvaro/config/BigLevelKelvaro";
import { BigLevelConfig_maze } from "../../modes/drawpath/config/BigLevelConfig_maze";
import { BigLevelpingpong } from "../../modes/pingpong/config/BigLevelpingpong";
import { BigLevelConfigBramsel } from "../../modes/bramsel/config/BigLevelConfigBramsel";
import { ModeGame } from "../../sdk/config/ModeGame";

/** A big-level row read by column getters (`BuffRatio`, `BoxMode`, `Reward`, `NpcMoney`, …). */
export type BigLevelRowFields = Readonly<Record<string, unknown>>;

/** What is read of a mode's big-level reader. */
export interface BigLevelLookup {
  ExistKey(key: number | string): boolean;
  GetByKey(key: number | string): unknown;
}

/** The big-level reader of each mode (both draw-path modes share one table). */
export const MODE_BIG_LEVEL_READERS: Readonly<Record<number, BigLevelLookup>> = {
  [ModeGame.Tovrick]: BigLevelConfig,
  [ModeGame.Selmora]: BigLevelConfigSelmora,
  [ModeGame.Kelvaro]: BigLevelKelvaro,
  [ModeGame.MazeMode]: BigLevelConfig_maze,
  [ModeGame.JostrenMode]: BigLevelConfig_maze,
  [ModeGame.Pingpong]: BigLevelpingpong,
  [ModeGame.Quindle]: BigLevelConfigQuindle,
  [ModeGame.Bramsel]: BigLevelConfigBramsel,
};

/**
 * The row of a big level of a mode, or null when the mode has no big levels or the table has no
 * such row (asked quietly: a missing row only means the level-bound extras stay off).
 */
export function modeBigLevelRow(mode: number, bigLevelId: number | undefined): BigLevelRowFields | null {
  const reader = MODE_BIG_LEVEL_READERS[mode];
  if (!reader || bigLevelId === undefined || bigLevelId === null || !Number.isFinite(bigLevelId)) return null;
  if (!reader.ExistKey(bigLevelId)) return null;
  const row = reader.GetByKey(bigLevelId);
  return row && typeof row === "object" ? (row as BigLevelRowFields) : null;
}

/** A number field of a big-level row; 0 when missing or not a finite number. */
export function bigLevelNumber(row: BigLevelRowFields | null, field: string): number {
  const v = row ? row[field] : undefined;
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}
