import { FloorPieceConfigOf } from "../../base/config/FloorPieceConfigOf";

/** Quindle floor pieces: table "floorPiecequindle". */
export class FloorPieceConfigQuindle extends FloorPieceConfigOf("floorPiecequindle") {}
