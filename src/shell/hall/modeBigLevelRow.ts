import type { BigLevelRow } from "../modes/ModeEntry";
import { ModeRegistry } from "../modes/ModeRegistry";

/**
 * The row of a big level of a mode, or null when the mode has no big levels or the table has no
 * such row (asked quietly: a missing row only means the level-bound extras stay off).
 */
export function modeBigLevelRow(mode: number, bigLevelId: number | undefined): BigLevelRow | null {
  const table = ModeRegistry.BigLevels(mode);
  if (!table || bigLevelId === undefined || bigLevelId === null || !Number.isFinite(bigLevelId)) return null;
  if (!table.ExistKey(bigLevelId)) return null;
  const row = table.GetByKey(bigLevelId);
  return row && typeof row === "object" ? row : null;
}
