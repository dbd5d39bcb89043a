import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "NFloor2". */
const data: PrefabData = partPrefab("NFloor2", "Selmora");

export default data;
