import { SettleRewardConfigDescent } from "../config/SettleRewardConfigDescent";

/** Quindle settle zones: table "settleRewardquindle". */
export class SettleRewardConfigQuindle extends SettleRewardConfigDescent("settleRewardquindle") {}
