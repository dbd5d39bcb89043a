import { FloorPieceConfigDescent } from "../FloorPieceConfigDescent";

/** Quindle floor pieces: table "floorPiecequindle". */
export class FloorPieceConfigQuindle extends FloorPieceConfigDescent("floorPiecequindle") {}
