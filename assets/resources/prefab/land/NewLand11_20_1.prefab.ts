import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the right column up to the left hatch: swinging planks. */
const NewLand11_20_1: PrefabData = floorPiece("NewLand11_20_1", 0, REGULAR[2](2, 0));

export default NewLand11_20_1;
