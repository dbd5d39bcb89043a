import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the middle column up to the left hatch: the fan hall. */
const NewLand11_10_1: PrefabData = floorPiece("NewLand11_10_1", 0, REGULAR[1](1, 0));

export default NewLand11_10_1;
