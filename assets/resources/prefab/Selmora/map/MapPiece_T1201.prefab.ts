import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1201 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1201", "Selmora");

export default data;
