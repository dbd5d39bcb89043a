import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1101 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1101", "Selmora");

export default data;
