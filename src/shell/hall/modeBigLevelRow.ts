import { ModeRegistry } from "../modes/ModeRegistry";

/** A big-level row read by column getters (`BuffRatio`, `BoxMode`, `Reward`, `NpcMoney`, …). */
export type BigLevelRowFields = Readonly<Record<string, unknown>>;

/**
 * The row of a big level of a mode, or null when the mode has no big levels or the table has no
 * such row (asked quietly: a missing row only means the level-bound extras stay off).
 */
export function modeBigLevelRow(mode: number, bigLevelId: number | undefined): BigLevelRowFields | null {
  const table = ModeRegistry.BigLevels(mode);
  if (!table || bigLevelId === undefined || bigLevelId === null || !Number.isFinite(bigLevelId)) return null;
  if (!table.ExistKey(bigLevelId)) return null;
  const row = table.GetByKey(bigLevelId);
  return row && typeof row === "object" ? (row as unknown as BigLevelRowFields) : null;
}

/** A number field of a big-level row; 0 when missing or not a finite number. */
export function bigLevelNumber(row: BigLevelRowFields | null, field: string): number {
  const v = row ? row[field] : undefined;
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}
