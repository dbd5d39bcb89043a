import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "Floor7". */
const data: PrefabData = partPrefab("Floor7", "Selmora");

export default data;
