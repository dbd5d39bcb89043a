import { StageRewardConfigDescent } from "../config/StageRewardConfigDescent";

/** Quindle stage rewards: table "stageRewardquindle". */
export class StageRewardConfigQuindle extends StageRewardConfigDescent("stageRewardquindle") {}
