import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the left column up to the left hatch: the fan hall. */
const NewLand11_00_2: PrefabData = floorPiece("NewLand11_00_2", 0, REGULAR[1](0, 0));

export default NewLand11_00_2;
