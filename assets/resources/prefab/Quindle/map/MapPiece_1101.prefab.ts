import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1101 of the Quindle shaft. */
const data: PrefabData = piecePrefab("1101", "Quindle");

export default data;
