import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1001 of the Quindle shaft. */
const data: PrefabData = piecePrefab("1001", "Quindle");

export default data;
