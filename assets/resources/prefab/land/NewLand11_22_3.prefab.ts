import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the right column up to the right hatch: girder steps. */
const NewLand11_22_3: PrefabData = floorPiece("NewLand11_22_3", 2, REGULAR[0](2, 2));

export default NewLand11_22_3;
