import type { PrefabData } from "../../../../../src/engine/content";
import { piecePrefab } from "../../descentParts/mapPieces";

/** Map piece H1101 of the Selmora shaft. */
const data: PrefabData = piecePrefab("H1101", "Selmora");

export default data;
