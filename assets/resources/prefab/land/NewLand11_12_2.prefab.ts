import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the middle column up to the right hatch: the pillar. */
const NewLand11_12_2: PrefabData = floorPiece("NewLand11_12_2", 2, REGULAR[6](1, 2));

export default NewLand11_12_2;
