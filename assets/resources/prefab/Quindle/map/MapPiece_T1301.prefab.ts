import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1301 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1301", "Quindle");

export default data;
