import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1004 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1004", "Selmora");

export default data;
