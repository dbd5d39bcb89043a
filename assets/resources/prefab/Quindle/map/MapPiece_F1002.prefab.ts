import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1002 of the Quindle shaft. */
const data: PrefabData = piecePrefab("F1002", "Quindle");

export default data;
