import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1003 of the Selmora shaft. */
const data: PrefabData = piecePrefab("F1003", "Selmora");

export default data;
