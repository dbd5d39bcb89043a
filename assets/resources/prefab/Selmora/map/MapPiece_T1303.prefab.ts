import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1303 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1303", "Selmora");

export default data;
