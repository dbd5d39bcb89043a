import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the middle column up to the middle hatch: glass shelves. */
const NewLand11_11_3: PrefabData = floorPiece("NewLand11_11_3", 1, REGULAR[5](1, 1));

export default NewLand11_11_3;
