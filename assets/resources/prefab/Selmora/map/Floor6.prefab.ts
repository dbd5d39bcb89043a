import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "Floor6". */
const data: PrefabData = partPrefab("Floor6", "Selmora");

export default data;
