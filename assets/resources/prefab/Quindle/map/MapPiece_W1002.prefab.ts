import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1002 of the Quindle shaft. */
const data: PrefabData = piecePrefab("W1002", "Quindle");

export default data;
