import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1103 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1103", "Quindle");

export default data;
