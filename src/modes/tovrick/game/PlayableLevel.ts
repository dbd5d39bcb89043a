import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { BigLevelConfig } from "../config/BigLevelConfig";
import { SmallLevelConfig } from "../config/SmallLevelConfig";

/**
 * The level to play for a stored id: the stored id, else the one below it (one step, as the data
 * promise); when neither is playable, the last playable level at or below the stored one among
 * `ids`, else level 1, so that a broken store never leaves a blank screen.
 */
export function playableLevelId(stored: number, playable: (id: number) => boolean, ids: () => readonly number[]): number {
  if (playable(stored)) return stored;
  if (playable(stored - 1)) return stored - 1;
  const rows = ids().filter((id) => id <= stored && playable(id));
  return rows.length ? Math.max(...rows) : 1;
}

/**
 * Reads the stored level once for a start and settles which level plays: the game window passes
 * the result to the manager's `Start`, so both speak of the same level.
 */
export function readPlayableLevel(): number {
  const stored = PlayerCommon.GetBigLevelID() ?? 1;
  const playable = (id: number): boolean => BigLevelConfig.ExistKey(id) && SmallLevelConfig.ExistKey(`${id}_1`);
  if (playable(stored)) return stored;
  // the lookups write their console errors, as a missing row should
  BigLevelConfig.GetByKey(stored);
  const id = playableLevelId(stored, playable, () => BigLevelConfig.GetObjList().map((r) => r.BigLevelID));
  if (id !== stored - 1) console.error("GameManager Start: level", stored, "cannot be played; playing level", id);
  return id;
}
