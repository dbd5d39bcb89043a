import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1001 of the Selmora shaft. */
const data: PrefabData = piecePrefab("H1001", "Selmora");

export default data;
