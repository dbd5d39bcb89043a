import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the left column up to the middle hatch: swinging planks. */
const NewLand11_01_1: PrefabData = floorPiece("NewLand11_01_1", 1, REGULAR[2](0, 1));

export default NewLand11_01_1;
