import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the middle column up to the middle hatch: a block garden. */
const NewLand11_11_2: PrefabData = floorPiece("NewLand11_11_2", 1, REGULAR[4](1, 1));

export default NewLand11_11_2;
