import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "Floor4". */
const data: PrefabData = partPrefab("Floor4", "Quindle");

export default data;
