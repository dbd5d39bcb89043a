import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A floor of the middle shaft: hard, slider saws. */
const Gameland12005: PrefabData = floorPiece("Gameland12005", 1, HARD[2](1, 1));

export default Gameland12005;
