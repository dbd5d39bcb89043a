import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1103 of the Selmora shaft. */
const data: PrefabData = piecePrefab("1103", "Selmora");

export default data;
