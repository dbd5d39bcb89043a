import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1001 of the Quindle shaft. */
const data: PrefabData = piecePrefab("W1001", "Quindle");

export default data;
