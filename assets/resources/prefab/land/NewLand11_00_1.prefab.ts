import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A tower floor from the left column up to the left hatch: girder steps. */
const NewLand11_00_1: PrefabData = floorPiece("NewLand11_00_1", 0, REGULAR[0](0, 0));

export default NewLand11_00_1;
