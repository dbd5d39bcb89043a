import { FloorPieceConfigDescent } from "../FloorPieceConfigDescent";

/** Selmora floor pieces: table "floorPieceselmora". */
export class FloorPieceConfigSelmora extends FloorPieceConfigDescent("floorPieceselmora") {}
