import { LevelBarCoreBase } from "../../base/levelbar/LevelBarCoreBase";
import type { LevelBarObjectBramsel } from "./LevelBarObjectBramsel";

/**
 * The hide-and-seek level bar's core, one for the whole run: the floor's level-bar core over the
 * mode's bar; the level ids asked for before the bar loads are kept, the visibility, progress and
 * score are not (the next frame brings them up to date).
 */
export const LevelBarCoreBramsel = new LevelBarCoreBase<LevelBarObjectBramsel>("/prefab/Bramsel/battle/gameLevelProcess/NodeLevelBar", "LevelBarObjectBramsel", false);
