import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1103 of the Selmora shaft. */
const data: PrefabData = piecePrefab("W1103", "Selmora");

export default data;
