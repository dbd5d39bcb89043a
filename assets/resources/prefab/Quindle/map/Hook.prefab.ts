import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "Hook". */
const data: PrefabData = partPrefab("Hook", "Quindle");

export default data;
