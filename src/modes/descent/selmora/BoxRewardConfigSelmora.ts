import { BoxRewardConfigDescent } from "../BoxRewardConfigDescent";

/** Selmora box rewards: table "boxRewardselmora". */
export class BoxRewardConfigSelmora extends BoxRewardConfigDescent("boxRewardselmora") {}
