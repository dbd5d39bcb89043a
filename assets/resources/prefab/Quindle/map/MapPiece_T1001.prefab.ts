import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1001 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1001", "Quindle");

export default data;
