import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "Stair". */
const data: PrefabData = partPrefab("Stair", "Quindle");

export default data;
