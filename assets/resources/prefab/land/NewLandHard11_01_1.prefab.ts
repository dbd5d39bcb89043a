import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the left column up to the middle hatch: the fire cross. */
const NewLandHard11_01_1: PrefabData = floorPiece("NewLandHard11_01_1", 1, HARD[1](0, 1));

export default NewLandHard11_01_1;
