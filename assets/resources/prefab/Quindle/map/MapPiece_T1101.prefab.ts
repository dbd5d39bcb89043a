import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1101 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1101", "Quindle");

export default data;
