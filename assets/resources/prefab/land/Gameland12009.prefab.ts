import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A floor of the middle shaft: hard, an orbiting saw between planks. */
const Gameland12009: PrefabData = floorPiece("Gameland12009", 1, HARD[4](1, 1));

export default Gameland12009;
