import { ArmatureConfigOf } from "../../tovrick/config/ArmatureConfig";

/**
 * Armature reader of a descent variant: the first mode's armature layout, without `ExistKey`.
 */
export function ArmatureConfigDescent(tableName: string) {
  return ArmatureConfigOf<false>(tableName, { key: "ID", existKey: false });
}
