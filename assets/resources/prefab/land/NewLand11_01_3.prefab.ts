import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the left column up to the middle hatch: a block garden. */
const NewLand11_01_3: PrefabData = floorPiece("NewLand11_01_3", 1, REGULAR[4](0, 1));

export default NewLand11_01_3;
