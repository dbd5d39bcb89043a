import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1102 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1102", "Selmora");

export default data;
