import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1202 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1202", "Quindle");

export default data;
