import { ConfigReader } from "../../shell/readers/ConfigReader";
import type { ConfigRow } from "../../sdk/TExcel";

/** Reader of the table "floorPiece": the first background image of each floor piece. */
export class FloorPieceConfig extends ConfigReader("floorPiece", { key: "PieceID" }) {
  /** Piece name. */
  get Id(): string { return this.str("PieceID"); }
  /** The whole row. */
  get oDataItem(): ConfigRow { return this._oDataItem; }
}
