import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1104 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1104", "Selmora");

export default data;
