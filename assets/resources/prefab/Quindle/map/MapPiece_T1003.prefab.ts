import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1003 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1003", "Quindle");

export default data;
