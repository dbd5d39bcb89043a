import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "NFloor1". */
const data: PrefabData = partPrefab("NFloor1", "Quindle");

export default data;
