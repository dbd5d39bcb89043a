import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the middle column up to the right hatch: twin fans. */
const NewLand11_12_3: PrefabData = floorPiece("NewLand11_12_3", 2, REGULAR[7](1, 2));

export default NewLand11_12_3;
