import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the right column up to the right hatch: the fire cross. */
const NewLandHard11_22_1: PrefabData = floorPiece("NewLandHard11_22_1", 2, HARD[1](2, 2));

export default NewLandHard11_22_1;
