import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "FanProp". */
const data: PrefabData = partPrefab("FanProp", "Quindle");

export default data;
