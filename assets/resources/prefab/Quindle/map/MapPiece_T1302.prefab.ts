import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1302 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1302", "Quindle");

export default data;
