import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1103 of the Selmora shaft. */
const data: PrefabData = piecePrefab("H1103", "Selmora");

export default data;
