import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 000 of the Quindle shaft. */
const data: PrefabData = piecePrefab("000", "Quindle");

export default data;
