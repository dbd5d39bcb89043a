import { FloorPieceConfigOf } from "../../tovrick/FloorPieceConfig";

/** Selmora floor pieces: table "floorPieceselmora". */
export class FloorPieceConfigSelmora extends FloorPieceConfigOf("floorPieceselmora") {}
