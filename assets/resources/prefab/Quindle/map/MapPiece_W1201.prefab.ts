import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1201 of the Quindle shaft. */
const data: PrefabData = piecePrefab("W1201", "Quindle");

export default data;
