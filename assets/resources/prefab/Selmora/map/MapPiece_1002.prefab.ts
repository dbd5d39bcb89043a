import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1002 of the Selmora shaft. */
const data: PrefabData = piecePrefab("1002", "Selmora");

export default data;
