import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A floor of the middle shaft: the fan hall. */
const Gameland12003: PrefabData = floorPiece("Gameland12003", 1, REGULAR[1](1, 1));

export default Gameland12003;
