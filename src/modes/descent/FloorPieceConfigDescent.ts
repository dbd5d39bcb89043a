import { ConfigReader } from "../../shell/readers/ConfigReader";
import type { ConfigRow } from "../../sdk/TExcel";

/**
 * Floor-piece reader of a descent variant: per background column, the image of a named floor node.
 */
export function FloorPieceConfigDescent(tableName: string) {
  return class extends ConfigReader(tableName, { key: "PieceID" }) {
    /** Name of the floor node (key). */
    get Id(): string { return this.str("PieceID"); }
    /** The whole row, so a caller can take the cell of any background column by name. */
    get oDataItem(): ConfigRow { return this._oDataItem; }
  };
}
