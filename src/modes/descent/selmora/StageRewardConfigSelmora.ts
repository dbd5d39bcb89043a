import { StageRewardConfigDescent } from "../StageRewardConfigDescent";

/** Selmora stage rewards: table "stageRewardselmora". */
export class StageRewardConfigSelmora extends StageRewardConfigDescent("stageRewardselmora") {}
