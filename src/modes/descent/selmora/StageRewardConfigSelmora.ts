import { StageRewardConfigDescent } from "../../base/config/StageRewardConfigDescent";

/** Selmora stage rewards: table "stageRewardselmora". */
export class StageRewardConfigSelmora extends StageRewardConfigDescent("stageRewardselmora") {}
