import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1004 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1004", "Quindle");

export default data;
