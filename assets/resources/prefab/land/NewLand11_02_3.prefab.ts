import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the left column up to the right hatch: the pillar. */
const NewLand11_02_3: PrefabData = floorPiece("NewLand11_02_3", 2, REGULAR[6](0, 2));

export default NewLand11_02_3;
