import { LevelBarCoreDescent } from "../windows/LevelBarCoreDescent";

/** The Selmora level bar's core, one for the whole run. */
export const LevelBarCoreSelmora = new LevelBarCoreDescent("/prefab/Selmora/layer/battle/gameLevelProcess/NodeLevelBar", "LevelBarObjectSelmora");
