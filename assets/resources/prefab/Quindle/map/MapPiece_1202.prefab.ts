import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1202 of the Quindle shaft. */
const data: PrefabData = piecePrefab("1202", "Quindle");

export default data;
