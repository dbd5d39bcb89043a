import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the right column up to the right hatch: the pillar. */
const NewLand11_22_1: PrefabData = floorPiece("NewLand11_22_1", 2, REGULAR[6](2, 2));

export default NewLand11_22_1;
