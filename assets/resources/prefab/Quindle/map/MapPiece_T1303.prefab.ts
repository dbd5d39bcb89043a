import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1303 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1303", "Quindle");

export default data;
