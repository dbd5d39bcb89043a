import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1103 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1103", "Selmora");

export default data;
