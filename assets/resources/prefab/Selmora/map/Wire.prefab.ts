import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "Wire". */
const data: PrefabData = partPrefab("Wire", "Selmora");

export default data;
