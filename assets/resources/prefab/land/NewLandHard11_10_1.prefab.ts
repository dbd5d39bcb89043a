import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the middle column up to the left hatch: slider saws. */
const NewLandHard11_10_1: PrefabData = floorPiece("NewLandHard11_10_1", 0, HARD[2](1, 0));

export default NewLandHard11_10_1;
