import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the right column up to the left hatch: a block garden. */
const NewLand11_20_3: PrefabData = floorPiece("NewLand11_20_3", 0, REGULAR[4](2, 0));

export default NewLand11_20_3;
