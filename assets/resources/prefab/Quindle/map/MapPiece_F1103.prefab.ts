import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1103 of the Quindle shaft. */
const data: PrefabData = piecePrefab("F1103", "Quindle");

export default data;
