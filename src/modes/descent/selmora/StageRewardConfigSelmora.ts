import { StageRewardConfigDescent } from "../config/StageRewardConfigDescent";

/** Selmora stage rewards: table "stageRewardselmora". */
export class StageRewardConfigSelmora extends StageRewardConfigDescent("stageRewardselmora") {}
