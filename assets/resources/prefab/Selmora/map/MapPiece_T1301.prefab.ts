import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1301 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1301", "Selmora");

export default data;
