import { FloorPieceConfigOf } from "../tovrick/FloorPieceConfig";

/**
 * Floor-piece reader of a descent variant: the first mode's floor-piece layout over the variant's table.
 */
export function FloorPieceConfigDescent(tableName: string) {
  return FloorPieceConfigOf(tableName);
}
