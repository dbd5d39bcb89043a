import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1102 of the Selmora shaft. */
const data: PrefabData = piecePrefab("W1102", "Selmora");

export default data;
