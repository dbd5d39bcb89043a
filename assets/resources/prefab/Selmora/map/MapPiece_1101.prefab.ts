import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1101 of the Selmora shaft. */
const data: PrefabData = piecePrefab("1101", "Selmora");

export default data;
