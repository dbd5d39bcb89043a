import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece F1101 of the Selmora shaft. */
const data: PrefabData = piecePrefab("F1101", "Selmora");

export default data;
