import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the left column up to the left hatch: wall saws. */
const NewLandHard11_00_1: PrefabData = floorPiece("NewLandHard11_00_1", 0, HARD[0](0, 0));

export default NewLandHard11_00_1;
