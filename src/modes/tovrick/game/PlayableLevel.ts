import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { resolvePlayableLevel } from "../../base/PlayableLevel";
import { BigLevelConfig } from "../config/BigLevelConfig";
import { SmallLevelConfig } from "../config/SmallLevelConfig";

/** The first mode's level ids. */
const FIRST_LEVEL = 1;
const LAST_LEVEL = 999;

/**
 * The level to play for a stored id, by the floor's rule: the stored id when playable, the next
 * playable one for an id missing in the middle, the last playable one past the end, else level 1.
 */
export function playableLevelId(stored: number, playable: (id: number) => boolean, ids: () => readonly number[]): number {
  return resolvePlayableLevel(stored, {
    bigTable: "bigLevel", smallTable: "smallLevel", first: FIRST_LEVEL, last: LAST_LEVEL,
    hasBig: playable, hasSmall: () => true, ids,
  });
}

/**
 * Reads the stored level once for a start and settles which level plays: the game window passes
 * the result to the manager's `Start`, so both speak of the same level.
 */
export function readPlayableLevel(): number {
  const stored = PlayerCommon.GetBigLevelID() ?? 1;
  return resolvePlayableLevel(stored, {
    bigTable: "bigLevel", smallTable: "smallLevel", first: FIRST_LEVEL, last: LAST_LEVEL,
    hasBig: (id) => BigLevelConfig.ExistKey(id), hasSmall: (key) => SmallLevelConfig.ExistKey(key),
    ids: () => BigLevelConfig.GetObjList().map((r) => r.BigLevelID),
  });
}
