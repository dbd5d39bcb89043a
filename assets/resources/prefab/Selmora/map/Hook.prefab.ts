import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "Hook". */
const data: PrefabData = partPrefab("Hook", "Selmora");

export default data;
