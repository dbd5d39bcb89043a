import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1304 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1304", "Quindle");

export default data;
