import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "Floor6". */
const data: PrefabData = partPrefab("Floor6", "Quindle");

export default data;
