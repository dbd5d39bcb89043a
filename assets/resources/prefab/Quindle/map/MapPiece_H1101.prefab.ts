import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1101 of the Quindle shaft. */
const data: PrefabData = piecePrefab("H1101", "Quindle");

export default data;
