import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1203 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1203", "Selmora");

export default data;
