import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A floor of the middle shaft: glass shelves. */
const Gameland12010: PrefabData = floorPiece("Gameland12010", 1, REGULAR[5](1, 1));

export default Gameland12010;
