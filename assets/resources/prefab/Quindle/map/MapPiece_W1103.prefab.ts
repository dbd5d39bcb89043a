import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1103 of the Quindle shaft. */
const data: PrefabData = piecePrefab("W1103", "Quindle");

export default data;
