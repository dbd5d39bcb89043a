import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "Floor1". */
const data: PrefabData = partPrefab("Floor1", "Quindle");

export default data;
