import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1102 of the Selmora shaft. */
const data: PrefabData = piecePrefab("H1102", "Selmora");

export default data;
