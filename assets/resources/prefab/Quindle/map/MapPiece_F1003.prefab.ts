import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1003 of the Quindle shaft. */
const data: PrefabData = piecePrefab("F1003", "Quindle");

export default data;
