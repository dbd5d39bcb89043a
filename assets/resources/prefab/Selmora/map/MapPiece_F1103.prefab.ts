import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1103 of the Selmora shaft. */
const data: PrefabData = piecePrefab("F1103", "Selmora");

export default data;
