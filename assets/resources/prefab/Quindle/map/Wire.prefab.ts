import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "Wire". */
const data: PrefabData = partPrefab("Wire", "Quindle");

export default data;
