import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "NFloor2". */
const data: PrefabData = partPrefab("NFloor2", "Quindle");

export default data;
