import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the right column up to the middle hatch: a block garden. */
const NewLand11_21_1: PrefabData = floorPiece("NewLand11_21_1", 1, REGULAR[4](2, 1));

export default NewLand11_21_1;
