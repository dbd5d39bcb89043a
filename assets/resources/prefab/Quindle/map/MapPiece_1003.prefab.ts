import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1003 of the Quindle shaft. */
const data: PrefabData = piecePrefab("1003", "Quindle");

export default data;
