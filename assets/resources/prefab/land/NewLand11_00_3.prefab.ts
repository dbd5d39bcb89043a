import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the left column up to the left hatch: swinging planks. */
const NewLand11_00_3: PrefabData = floorPiece("NewLand11_00_3", 0, REGULAR[2](0, 0));

export default NewLand11_00_3;
