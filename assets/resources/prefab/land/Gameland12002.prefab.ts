import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A floor of the middle shaft: hard, wall saws. */
const Gameland12002: PrefabData = floorPiece("Gameland12002", 1, HARD[0](1, 1));

export default Gameland12002;
