import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1104 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1104", "Quindle");

export default data;
