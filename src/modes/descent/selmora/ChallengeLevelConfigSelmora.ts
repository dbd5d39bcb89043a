import { ChallengeLevelConfigDescent } from "../config/ChallengeLevelConfigDescent";

/** Selmora challenge levels: table "challengeLevelselmora". */
export class ChallengeLevelConfigSelmora extends ChallengeLevelConfigDescent("challengeLevelselmora") {}
