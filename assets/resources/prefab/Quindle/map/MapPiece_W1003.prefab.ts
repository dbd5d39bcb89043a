import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1003 of the Quindle shaft. */
const data: PrefabData = piecePrefab("W1003", "Quindle");

export default data;
