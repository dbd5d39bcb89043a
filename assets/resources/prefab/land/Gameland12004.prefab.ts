import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A floor of the middle shaft: a crate stack. */
const Gameland12004: PrefabData = floorPiece("Gameland12004", 1, REGULAR[3](1, 1));

export default Gameland12004;
