import { FloorPieceConfigOf } from "../../tovrick/config/FloorPieceConfig";

/** Quindle floor pieces: table "floorPiecequindle". */
export class FloorPieceConfigQuindle extends FloorPieceConfigOf("floorPiecequindle") {}
