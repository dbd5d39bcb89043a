import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "Floor4". */
const data: PrefabData = partPrefab("Floor4", "Selmora");

export default data;
