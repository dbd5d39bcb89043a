import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the middle column up to the right hatch: glass shelves. */
const NewLand11_12_1: PrefabData = floorPiece("NewLand11_12_1", 2, REGULAR[5](1, 2));

export default NewLand11_12_1;
