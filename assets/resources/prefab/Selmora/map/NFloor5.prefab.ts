import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "NFloor5". */
const data: PrefabData = partPrefab("NFloor5", "Selmora");

export default data;
