import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1201 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1201", "Quindle");

export default data;
