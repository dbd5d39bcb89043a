import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "NFloor3". */
const data: PrefabData = partPrefab("NFloor3", "Selmora");

export default data;
