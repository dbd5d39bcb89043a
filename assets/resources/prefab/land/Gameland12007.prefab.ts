import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A floor of the middle shaft: hard, the fire cross. */
const Gameland12007: PrefabData = floorPiece("Gameland12007", 1, HARD[1](1, 1));

export default Gameland12007;
