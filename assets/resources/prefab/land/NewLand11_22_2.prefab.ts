import type { PrefabData } from "../../../../src/engine/assets/Asset";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the right column up to the right hatch: the fan hall. */
const NewLand11_22_2: PrefabData = floorPiece("NewLand11_22_2", 2, REGULAR[1](2, 2));

export default NewLand11_22_2;
