import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the middle column up to the right hatch: an orbiting saw between planks. */
const NewLandHard11_12_1: PrefabData = floorPiece("NewLandHard11_12_1", 2, HARD[4](1, 2));

export default NewLandHard11_12_1;
