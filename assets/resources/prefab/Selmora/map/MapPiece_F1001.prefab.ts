import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1001 of the Selmora shaft. */
const data: PrefabData = piecePrefab("F1001", "Selmora");

export default data;
