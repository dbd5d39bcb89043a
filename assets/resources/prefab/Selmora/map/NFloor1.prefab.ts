import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "NFloor1". */
const data: PrefabData = partPrefab("NFloor1", "Selmora");

export default data;
