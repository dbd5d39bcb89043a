import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1203 of the Quindle shaft. */
const data: PrefabData = piecePrefab("1203", "Quindle");

export default data;
