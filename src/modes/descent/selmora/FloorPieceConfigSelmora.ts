import { FloorPieceConfigOf } from "../../tovrick/config/FloorPieceConfig";

/** Selmora floor pieces: table "floorPieceselmora". */
export class FloorPieceConfigSelmora extends FloorPieceConfigOf("floorPieceselmora") {}
