import { FloorPieceConfigOf } from "../../tovrick/FloorPieceConfig";

/** Quindle floor pieces: table "floorPiecequindle". */
export class FloorPieceConfigQuindle extends FloorPieceConfigOf("floorPiecequindle") {}
