import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1001 of the Quindle shaft. */
const data: PrefabData = piecePrefab("H1001", "Quindle");

export default data;
