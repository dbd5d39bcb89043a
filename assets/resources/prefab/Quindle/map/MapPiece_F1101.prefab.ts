import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1101 of the Quindle shaft. */
const data: PrefabData = piecePrefab("F1101", "Quindle");

export default data;
