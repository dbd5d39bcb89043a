import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "Stair". */
const data: PrefabData = partPrefab("Stair", "Selmora");

export default data;
