import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece 000 of the Selmora shaft. */
const data: PrefabData = piecePrefab("000", "Selmora");

export default data;
