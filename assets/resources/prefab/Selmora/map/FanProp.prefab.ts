import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "FanProp". */
const data: PrefabData = partPrefab("FanProp", "Selmora");

export default data;
