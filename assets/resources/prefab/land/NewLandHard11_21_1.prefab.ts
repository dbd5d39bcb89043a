import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the right column up to the middle hatch: wall saws. */
const NewLandHard11_21_1: PrefabData = floorPiece("NewLandHard11_21_1", 1, HARD[0](2, 1));

export default NewLandHard11_21_1;
