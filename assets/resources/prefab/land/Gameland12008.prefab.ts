import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A floor of the middle shaft: a block garden. */
const Gameland12008: PrefabData = floorPiece("Gameland12008", 1, REGULAR[4](1, 1));

export default Gameland12008;
