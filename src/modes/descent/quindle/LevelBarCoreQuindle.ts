import { LevelBarCoreDescent } from "../windows/LevelBarCoreDescent";

/** The Quindle level bar's core, one for the whole run. */
export const LevelBarCoreQuindle = new LevelBarCoreDescent("/prefab/Quindle/layer/battle/gameLevelProcess/NodeLevelBar", "LevelBarObjectQuindle");
