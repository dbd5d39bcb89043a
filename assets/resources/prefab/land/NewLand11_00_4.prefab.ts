import type { PrefabData } from "../../../../src/engine/content";
import { arena } from "./interiors";
import { floorPiece } from "./landPieces";

/** A boss arena from the left column up to the left hatch: a wide hall with shelves. */
const NewLand11_00_4: PrefabData = floorPiece("NewLand11_00_4", 0, arena(1));

export default NewLand11_00_4;
