import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the left column up to the middle hatch: slider saws. */
const NewLandHard11_01_2: PrefabData = floorPiece("NewLandHard11_01_2", 1, HARD[2](0, 1));

export default NewLandHard11_01_2;
