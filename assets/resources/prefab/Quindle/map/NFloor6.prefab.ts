import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "NFloor6". */
const data: PrefabData = partPrefab("NFloor6", "Quindle");

export default data;
