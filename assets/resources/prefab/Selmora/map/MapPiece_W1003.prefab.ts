import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1003 of the Selmora shaft. */
const data: PrefabData = piecePrefab("W1003", "Selmora");

export default data;
