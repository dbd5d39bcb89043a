import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1001 of the Quindle shaft. */
const data: PrefabData = piecePrefab("F1001", "Quindle");

export default data;
