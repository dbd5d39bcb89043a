import { StageRewardConfigDescent } from "../../base/config/StageRewardConfigDescent";

/** Quindle stage rewards: table "stageRewardquindle". */
export class StageRewardConfigQuindle extends StageRewardConfigDescent("stageRewardquindle") {}
