import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1003 of the Quindle shaft. */
const data: PrefabData = piecePrefab("H1003", "Quindle");

export default data;
