import { SettleRewardConfigOf } from "../../tovrick/config/SettleRewardConfig";

/**
 * Settle-zone reader of a descent variant: the first mode's settle layout, without `ExistKey`.
 */
export function SettleRewardConfigDescent(tableName: string) {
  return SettleRewardConfigOf<false>(tableName, { key: "BoxRewardID", existKey: false });
}
