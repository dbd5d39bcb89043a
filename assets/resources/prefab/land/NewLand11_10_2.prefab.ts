import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the middle column up to the left hatch: swinging planks. */
const NewLand11_10_2: PrefabData = floorPiece("NewLand11_10_2", 0, REGULAR[2](1, 0));

export default NewLand11_10_2;
