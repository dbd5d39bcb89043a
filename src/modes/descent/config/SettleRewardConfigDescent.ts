import { SettleRewardConfigOf } from "../../base/config/SettleRewardConfigOf";

/**
 * Settle-zone reader of a descent variant: the shared settle layout, without `ExistKey`.
 */
export function SettleRewardConfigDescent(tableName: string) {
  return SettleRewardConfigOf<false>(tableName, { key: "BoxRewardID", existKey: false });
}
