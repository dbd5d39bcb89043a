import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the right column up to the middle hatch: glass shelves. */
const NewLand11_21_2: PrefabData = floorPiece("NewLand11_21_2", 1, REGULAR[5](2, 1));

export default NewLand11_21_2;
