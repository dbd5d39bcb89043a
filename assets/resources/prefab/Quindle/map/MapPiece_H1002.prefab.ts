import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1002 of the Quindle shaft. */
const data: PrefabData = piecePrefab("H1002", "Quindle");

export default data;
