import { LevelFlagConfigOf } from "../../../shell/readers/LevelFlagConfig";

/**
 * Level-flag reader of a descent variant: the shell's level-flag layout, without `ExistKey`.
 */
export function LevelFlagConfigDescent(tableName: string) {
  return LevelFlagConfigOf<false>(tableName, { key: "ID", existKey: false });
}
