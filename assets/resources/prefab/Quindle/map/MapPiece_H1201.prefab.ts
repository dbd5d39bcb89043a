import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1201 of the Quindle shaft. */
const data: PrefabData = piecePrefab("H1201", "Quindle");

export default data;
