import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "NFloor4". */
const data: PrefabData = partPrefab("NFloor4", "Selmora");

export default data;
