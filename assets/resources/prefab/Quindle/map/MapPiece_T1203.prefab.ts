import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1203 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1203", "Quindle");

export default data;
