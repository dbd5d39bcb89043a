import { StageRewardConfigDescent } from "../../base/config/StageRewardConfigDescent";

/**
 * Pin-and-ball stage rewards: table "stageRewardkelvaro" (the shared stage-reward layout).
 */
export class StageRewardKelvaro extends StageRewardConfigDescent("stageRewardkelvaro") {}
