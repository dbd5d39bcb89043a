import { BoxRewardConfigDescent } from "../../base/config/BoxRewardConfigDescent";

/**
 * Pin-and-ball box rewards: table "boxRewardkelvaro" (the shared box-reward layout).
 */
export class BoxRewardKelvaro extends BoxRewardConfigDescent("boxRewardkelvaro") {}
