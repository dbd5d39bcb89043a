import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the right column up to the right hatch: slider saws. */
const NewLandHard11_22_2: PrefabData = floorPiece("NewLandHard11_22_2", 2, HARD[2](2, 2));

export default NewLandHard11_22_2;
