import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "Floor1". */
const data: PrefabData = partPrefab("Floor1", "Selmora");

export default data;
