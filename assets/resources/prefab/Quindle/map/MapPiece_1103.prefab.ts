import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1103 of the Quindle shaft. */
const data: PrefabData = piecePrefab("1103", "Quindle");

export default data;
