import { SkinConfigOf } from "../../base/config/SkinConfigOf";

/**
 * Skin reader of a descent variant: the shared skin layout without the death-split and head
 * columns. No screen of the variants reads it and the start-up does not bind it.
 */
export function SkinConfigDescent(tableName: string) {
  return SkinConfigOf<false>(tableName, { key: "ID", existKey: false });
}
