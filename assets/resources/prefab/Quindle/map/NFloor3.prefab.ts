import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "NFloor3". */
const data: PrefabData = partPrefab("NFloor3", "Quindle");

export default data;
