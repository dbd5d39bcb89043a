import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1201 of the Quindle shaft. */
const data: PrefabData = piecePrefab("F1201", "Quindle");

export default data;
