import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the middle column up to the left hatch: the blade mill. */
const NewLandHard11_10_2: PrefabData = floorPiece("NewLandHard11_10_2", 0, HARD[3](1, 0));

export default NewLandHard11_10_2;
