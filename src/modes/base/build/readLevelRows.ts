/** A level table as the warm-up reads it: quietly, by key. */
interface LevelRows {
  ExistKey(key: number | string): boolean;
  GetByKey(key: number | string): unknown;
}

/**
 * Reads a big level's row and each of its small rows ("<level>_1", "<level>_2", ... while they
 * exist), so that the tables convert and keep them now rather than in the frames that start the
 * level. Only reads: a level without rows reads nothing (the start reports it).
 */
export function readLevelRows(big: LevelRows, small: LevelRows, level: number | undefined): void {
  if (level === undefined || !big.ExistKey(level)) return;
  big.GetByKey(level);
  for (let n = 1; small.ExistKey(`${level}_${n}`); n++) small.GetByKey(`${level}_${n}`);
}
