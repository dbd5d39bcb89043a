import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1201 of the Quindle shaft. */
const data: PrefabData = piecePrefab("1201", "Quindle");

export default data;
