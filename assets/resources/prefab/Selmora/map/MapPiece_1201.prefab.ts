import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1201 of the Selmora shaft. */
const data: PrefabData = piecePrefab("1201", "Selmora");

export default data;
