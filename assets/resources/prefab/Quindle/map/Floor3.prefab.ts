import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "Floor3". */
const data: PrefabData = partPrefab("Floor3", "Quindle");

export default data;
