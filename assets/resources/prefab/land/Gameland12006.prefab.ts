import type { PrefabData } from "../../../../src/engine/content";
import { REGULAR } from "./interiors";
import { floorPiece } from "./landPieces";

/** A floor of the middle shaft: twin fans. */
const Gameland12006: PrefabData = floorPiece("Gameland12006", 1, REGULAR[7](1, 1));

export default Gameland12006;
