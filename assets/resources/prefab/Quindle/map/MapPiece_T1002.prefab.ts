import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1002 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1002", "Quindle");

export default data;
