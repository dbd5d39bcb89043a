import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the right column up to the left hatch: wall saws. */
const NewLandHard11_20_2: PrefabData = floorPiece("NewLandHard11_20_2", 0, HARD[0](2, 0));

export default NewLandHard11_20_2;
