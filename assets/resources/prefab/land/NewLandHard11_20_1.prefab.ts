import type { PrefabData } from "../../../../src/engine/content";
import { HARD } from "./interiors";
import { floorPiece } from "./landPieces";

/** A hard tower floor from the right column up to the left hatch: an orbiting saw between planks. */
const NewLandHard11_20_1: PrefabData = floorPiece("NewLandHard11_20_1", 0, HARD[4](2, 0));

export default NewLandHard11_20_1;
