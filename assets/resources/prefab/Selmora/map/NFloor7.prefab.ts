import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "NFloor7". */
const data: PrefabData = partPrefab("NFloor7", "Selmora");

export default data;
