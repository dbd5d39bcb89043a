import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "NFloor5". */
const data: PrefabData = partPrefab("NFloor5", "Quindle");

export default data;
