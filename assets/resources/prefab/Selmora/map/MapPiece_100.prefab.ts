import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 100 of the Selmora shaft. */
const data: PrefabData = piecePrefab("100", "Selmora");

export default data;
