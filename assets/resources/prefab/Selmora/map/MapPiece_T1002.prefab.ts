import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1002 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1002", "Selmora");

export default data;
