import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the middle column up to the middle hatch: a crate stack. */
const NewLand11_11_1: PrefabData = floorPiece("NewLand11_11_1", 1, REGULAR[3](1, 1));

export default NewLand11_11_1;
