import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "Floor2". */
const data: PrefabData = partPrefab("Floor2", "Quindle");

export default data;
