import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1003 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1003", "Selmora");

export default data;
