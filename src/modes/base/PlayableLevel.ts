import { runtimeHooks } from "../../engine/index";

/** The rows a mode's levels are played from, as the choice of the level to play reads them. */
export interface LevelRows {
  /** Names of the big-level and small-level tables, for the console message. */
  readonly bigTable: string;
  readonly smallTable: string;
  /** The first and the last id of the mode's range (another mode's ids are no level here). */
  readonly first: number;
  readonly last: number;
  hasBig(id: number): boolean;
  hasSmall(key: string): boolean;
  /** Every id of the big-level table. */
  ids(): readonly number[];
}

/** Missing rows already named in this run: a content fault is named once, not at every start. */
const named = new Set<string>();

/**
 * The level to play for a stored id. A level with its big row and first small row plays. An id
 * missing in the middle of the table (a row left out) plays the next level that has its rows, so a
 * win moves on instead of storing the missing level again and replaying the one before it; an id
 * past the table's end plays the last level that has rows; an id below the mode's range, or none,
 * its first level, and one above it its last. A missing row is named once on the console.
 */
export function resolvePlayableLevel(stored: number, rows: LevelRows): number {
  const inRange = (id: number): boolean => id >= rows.first && id <= rows.last;
  const playable = (id: number): boolean => inRange(id) && rows.hasBig(id) && rows.hasSmall(`${id}_1`);
  if (Number.isFinite(stored) && playable(stored)) return stored;
  const ids = rows.ids().filter(playable).sort((a, b) => a - b);
  if (!ids.length) return rows.first;
  if (!Number.isFinite(stored) || stored < rows.first) return ids[0];
  const later = ids.find((id) => id > stored);
  const earlier = ids.filter((id) => id < stored);
  const id = later !== undefined && inRange(stored) ? later : earlier.length ? earlier[earlier.length - 1] : ids[0];
  if (inRange(stored) && later !== undefined) {
    const key = rows.hasBig(stored) ? `${rows.smallTable}.txt ${stored}_1` : `${rows.bigTable}.txt ${stored}`;
    if (!named.has(key)) {
      named.add(key);
      console.error(`level ${stored} cannot be played: ${key} has no row; level ${id} is played instead`);
    }
  }
  return id;
}

runtimeHooks.register("PlayableLevel", () => named.clear());
