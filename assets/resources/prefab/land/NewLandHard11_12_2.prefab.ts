import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the middle column up to the right hatch: wall saws. */
const NewLandHard11_12_2: PrefabData = floorPiece("NewLandHard11_12_2", 2, HARD[0](1, 2));

export default NewLandHard11_12_2;
