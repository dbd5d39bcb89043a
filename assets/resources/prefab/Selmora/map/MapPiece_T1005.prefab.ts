import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1005 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1005", "Selmora");

export default data;
