import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "Floor7". */
const data: PrefabData = partPrefab("Floor7", "Quindle");

export default data;
