import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the left column up to the right hatch: the blade mill. */
const NewLandHard11_02_2: PrefabData = floorPiece("NewLandHard11_02_2", 2, HARD[3](0, 2));

export default NewLandHard11_02_2;
