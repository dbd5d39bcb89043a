import { FloorPieceConfigOf } from "../../base/config/FloorPieceConfigOf";

/** Selmora floor pieces: table "floorPieceselmora". */
export class FloorPieceConfigSelmora extends FloorPieceConfigOf("floorPieceselmora") {}
