import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the middle column up to the left hatch: a crate stack. */
const NewLand11_10_3: PrefabData = floorPiece("NewLand11_10_3", 0, REGULAR[3](1, 0));

export default NewLand11_10_3;
