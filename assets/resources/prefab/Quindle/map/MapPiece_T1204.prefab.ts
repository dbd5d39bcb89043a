import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1204 of the Quindle shaft. */
const data: PrefabData = trapPiecePrefab("T1204", "Quindle");

export default data;
