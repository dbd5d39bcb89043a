import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 1203 of the Selmora shaft. */
const data: PrefabData = piecePrefab("1203", "Selmora");

export default data;
