import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the left column up to the right hatch: glass shelves. */
const NewLand11_02_2: PrefabData = floorPiece("NewLand11_02_2", 2, REGULAR[5](0, 2));

export default NewLand11_02_2;
