import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1202 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1202", "Selmora");

export default data;
