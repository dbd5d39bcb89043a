import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the left column up to the right hatch: slider saws. */
const NewLandHard11_02_1: PrefabData = floorPiece("NewLandHard11_02_1", 2, HARD[2](0, 2));

export default NewLandHard11_02_1;
