import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1002 of the Selmora shaft. */
const data: PrefabData = piecePrefab("F1002", "Selmora");

export default data;
