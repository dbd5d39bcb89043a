import { BoxRewardConfigDescent } from "../../base/config/BoxRewardConfigDescent";

/** Selmora box rewards: table "boxRewardselmora". */
export class BoxRewardConfigSelmora extends BoxRewardConfigDescent("boxRewardselmora") {}
