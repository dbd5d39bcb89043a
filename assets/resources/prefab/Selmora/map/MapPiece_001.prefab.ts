import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 001 of the Selmora shaft. */
const data: PrefabData = piecePrefab("001", "Selmora");

export default data;
