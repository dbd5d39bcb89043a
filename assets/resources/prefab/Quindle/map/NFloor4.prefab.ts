import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "NFloor4". */
const data: PrefabData = partPrefab("NFloor4", "Quindle");

export default data;
