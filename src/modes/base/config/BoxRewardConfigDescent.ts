import { BoxRewardConfigOf } from "../../../shell/readers/BoxRewardConfig";

/**
 * Box-reward reader of a descent variant (and of the pin-and-ball mode): the box-reward
 * layout, without `ExistKey`.
 */
export function BoxRewardConfigDescent(tableName: string) {
  return BoxRewardConfigOf<false>(tableName, { key: "BoxRewardID", existKey: false });
}
