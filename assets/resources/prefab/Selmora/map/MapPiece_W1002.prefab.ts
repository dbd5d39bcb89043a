import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1002 of the Selmora shaft. */
const data: PrefabData = piecePrefab("W1002", "Selmora");

export default data;
