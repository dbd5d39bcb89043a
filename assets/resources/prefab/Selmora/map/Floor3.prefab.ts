import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "Floor3". */
const data: PrefabData = partPrefab("Floor3", "Selmora");

export default data;
