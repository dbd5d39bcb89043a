import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1302 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1302", "Selmora");

export default data;
