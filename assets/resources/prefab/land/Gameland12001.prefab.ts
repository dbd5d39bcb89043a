import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A floor of the middle shaft: the pillar. */
const Gameland12001: PrefabData = floorPiece("Gameland12001", 1, REGULAR[6](1, 1));

export default Gameland12001;
