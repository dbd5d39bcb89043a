import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "NFloor6". */
const data: PrefabData = partPrefab("NFloor6", "Selmora");

export default data;
