import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the left column up to the left hatch: the fire cross. */
const NewLandHard11_00_2: PrefabData = floorPiece("NewLandHard11_00_2", 0, HARD[1](0, 0));

export default NewLandHard11_00_2;
