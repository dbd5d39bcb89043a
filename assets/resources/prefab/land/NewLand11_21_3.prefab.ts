import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the right column up to the middle hatch: the pillar. */
const NewLand11_21_3: PrefabData = floorPiece("NewLand11_21_3", 1, REGULAR[6](2, 1));

export default NewLand11_21_3;
