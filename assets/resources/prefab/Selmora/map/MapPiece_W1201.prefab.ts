import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1201 of the Selmora shaft. */
const data: PrefabData = piecePrefab("W1201", "Selmora");

export default data;
