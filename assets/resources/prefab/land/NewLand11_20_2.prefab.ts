import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the right column up to the left hatch: a crate stack. */
const NewLand11_20_2: PrefabData = floorPiece("NewLand11_20_2", 0, REGULAR[3](2, 0));

export default NewLand11_20_2;
