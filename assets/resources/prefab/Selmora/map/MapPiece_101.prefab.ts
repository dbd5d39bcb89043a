import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 101 of the Selmora shaft. */
const data: PrefabData = piecePrefab("101", "Selmora");

export default data;
