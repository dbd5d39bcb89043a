import { SettleRewardConfigDescent } from "../config/SettleRewardConfigDescent";

/** Selmora settle zones: table "settleRewardselmora". */
export class SettleRewardConfigSelmora extends SettleRewardConfigDescent("settleRewardselmora") {}
