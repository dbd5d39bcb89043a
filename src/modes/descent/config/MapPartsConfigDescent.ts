import { ConfigReader } from "../../../sdk/config/ConfigReader";
import type { AnyCell } from "../../base/config/BigLevelConfigCommon";

/**
 * Map-parts reader of a descent variant: the building blocks a map piece is dressed with, keyed by
 * the node name that marks them. A missing key answers null without a message.
 */
export function MapPartsConfigDescent(tableName: string) {
  return class extends ConfigReader(tableName, { key: "PartsID", silent: true }) {
    /** Part name (key), equal to its marker node's name. */
    get PartsID(): string { return this.str("PartsID"); }
    /** 1: a single piece; 2: several pieces in child nodes. */
    get Type(): number { return this.num("Type"); }
    /** Resource path of the part's prefab. */
    get PreafbPath(): string { return this.str("prefab"); }
    /** The cell of any column of the row by name. */
    GetDataItem(col: string): AnyCell { return this.raw(col); }
  };
}
