import { FloorPieceConfigOf } from "../../base/config/FloorPieceConfigOf";

/** Reader of the table "floorPiece": the first background image of each floor piece. */
export class FloorPieceConfig extends FloorPieceConfigOf("floorPiece") {}
