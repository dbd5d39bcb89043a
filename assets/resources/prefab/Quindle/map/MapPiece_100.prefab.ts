import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 100 of the Quindle shaft. */
const data: PrefabData = piecePrefab("100", "Quindle");

export default data;
