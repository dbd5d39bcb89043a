import { SettleRewardConfigDescent } from "../SettleRewardConfigDescent";

/** Selmora settle zones: table "settleRewardselmora". */
export class SettleRewardConfigSelmora extends SettleRewardConfigDescent("settleRewardselmora") {}
