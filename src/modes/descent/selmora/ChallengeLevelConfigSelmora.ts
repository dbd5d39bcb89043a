import { ChallengeLevelConfigDescent } from "../ChallengeLevelConfigDescent";

/** Selmora challenge levels: table "challengeLevelselmora". */
export class ChallengeLevelConfigSelmora extends ChallengeLevelConfigDescent("challengeLevelselmora") {}
