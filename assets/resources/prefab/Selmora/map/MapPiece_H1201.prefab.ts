import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1201 of the Selmora shaft. */
const data: PrefabData = piecePrefab("H1201", "Selmora");

export default data;
