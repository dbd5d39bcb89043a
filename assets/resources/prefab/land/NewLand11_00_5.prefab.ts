import type { PrefabData } from "../../../../src/engine/content";
import { arena } from "./interiors";
import { floorPiece } from "./landPieces";

/** A boss arena from the left column up to the left hatch: a wide hall with shelves and a plank. */
const NewLand11_00_5: PrefabData = floorPiece("NewLand11_00_5", 0, arena(2));

export default NewLand11_00_5;
