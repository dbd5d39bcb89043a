import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 101 of the Quindle shaft. */
const data: PrefabData = piecePrefab("101", "Quindle");

export default data;
