import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the left column up to the right hatch: a block garden. */
const NewLand11_02_1: PrefabData = floorPiece("NewLand11_02_1", 2, REGULAR[4](0, 2));

export default NewLand11_02_1;
