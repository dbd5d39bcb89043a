import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the left column up to the middle hatch: a crate stack. */
const NewLand11_01_2: PrefabData = floorPiece("NewLand11_01_2", 1, REGULAR[3](0, 1));

export default NewLand11_01_2;
