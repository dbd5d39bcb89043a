import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1002 of the Selmora shaft. */
const data: PrefabData = piecePrefab("H1002", "Selmora");

export default data;
