import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the right column up to the middle hatch: the fire cross. */
const NewLandHard11_21_2: PrefabData = floorPiece("NewLandHard11_21_2", 1, HARD[1](2, 1));

export default NewLandHard11_21_2;
