import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1102 of the Selmora shaft. */
const data: PrefabData = piecePrefab("F1102", "Selmora");

export default data;
