import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1001 of the Selmora shaft. */
const data: PrefabData = piecePrefab("W1001", "Selmora");

export default data;
