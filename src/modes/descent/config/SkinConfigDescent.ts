import { SkinConfigOf } from "../../tovrick/config/SkinConfig";

/**
 * Skin reader of a descent variant: the first mode's skin layout without the death-split and head
 * columns. No screen of the variants reads it and the start-up does not bind it.
 */
export function SkinConfigDescent(tableName: string) {
  return SkinConfigOf<false>(tableName, { key: "ID", existKey: false });
}
