import type { PrefabData } from "../../../../../src/engine/content";
import { trapPiecePrefab } from "../../descentParts/traps";

/** Trap piece T1304 of the Selmora shaft. */
const data: PrefabData = trapPiecePrefab("T1304", "Selmora");

export default data;
