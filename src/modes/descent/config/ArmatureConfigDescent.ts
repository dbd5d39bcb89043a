import { ArmatureConfigOf } from "../../base/config/ArmatureConfigOf";

/**
 * Armature reader of a descent variant: the shared armature layout, without `ExistKey`.
 */
export function ArmatureConfigDescent(tableName: string) {
  return ArmatureConfigOf<false>(tableName, { key: "ID", existKey: false });
}
