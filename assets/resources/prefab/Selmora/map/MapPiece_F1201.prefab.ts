import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1201 of the Selmora shaft. */
const data: PrefabData = piecePrefab("F1201", "Selmora");

export default data;
