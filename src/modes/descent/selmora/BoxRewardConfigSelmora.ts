import { BoxRewardConfigDescent } from "../config/BoxRewardConfigDescent";

/** Selmora box rewards: table "boxRewardselmora". */
export class BoxRewardConfigSelmora extends BoxRewardConfigDescent("boxRewardselmora") {}
