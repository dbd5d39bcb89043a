import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece W1101 of the Selmora shaft. */
const data: PrefabData = piecePrefab("W1101", "Selmora");

export default data;
