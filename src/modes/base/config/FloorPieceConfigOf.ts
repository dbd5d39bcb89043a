import { ConfigReader } from "../../../sdk/config/ConfigReader";
import type { ConfigRow } from "../../../sdk/config/TExcel";

/**
 * The floor-piece table layout over a table of that name: per background column, the image of a
 * named floor node. The descent variants ship floor-piece tables of the same layout.
 */
export function FloorPieceConfigOf(tableName: string) {
  return class FloorPieceReader extends ConfigReader(tableName, { key: "PieceID" }) {
    /** Name of the floor node (key). */
    get Id(): string { return this.str("PieceID"); }
    /** The whole row, so a caller can take the cell of any background column by name. */
    get oDataItem(): ConfigRow { return this._oDataItem; }
  };
}
