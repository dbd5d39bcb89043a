import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "NFloor7". */
const data: PrefabData = partPrefab("NFloor7", "Quindle");

export default data;
