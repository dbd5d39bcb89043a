import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the middle column up to the middle hatch: an orbiting saw between planks. */
const NewLandHard11_11_2: PrefabData = floorPiece("NewLandHard11_11_2", 1, HARD[4](1, 1));

export default NewLandHard11_11_2;
