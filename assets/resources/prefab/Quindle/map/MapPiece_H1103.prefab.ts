import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1103 of the Quindle shaft. */
const data: PrefabData = piecePrefab("H1103", "Quindle");

export default data;
