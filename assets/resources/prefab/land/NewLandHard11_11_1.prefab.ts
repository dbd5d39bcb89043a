import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the middle column up to the middle hatch: the blade mill. */
const NewLandHard11_11_1: PrefabData = floorPiece("NewLandHard11_11_1", 1, HARD[3](1, 1));

export default NewLandHard11_11_1;
