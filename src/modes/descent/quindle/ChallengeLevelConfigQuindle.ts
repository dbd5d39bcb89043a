import { ChallengeLevelConfigDescent } from "../config/ChallengeLevelConfigDescent";

/** Quindle challenge levels: table "challengeLevelquindle". */
export class ChallengeLevelConfigQuindle extends ChallengeLevelConfigDescent("challengeLevelquindle") {}
