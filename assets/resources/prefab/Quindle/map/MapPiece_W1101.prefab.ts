import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1101 of the Quindle shaft. */
const data: PrefabData = piecePrefab("W1101", "Quindle");

export default data;
