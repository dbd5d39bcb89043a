import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the right column up to the right hatch: twin fans. */
const NewLand11_22_2: PrefabData = floorPiece("NewLand11_22_2", 2, REGULAR[7](2, 2));

export default NewLand11_22_2;
