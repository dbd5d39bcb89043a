import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "Floor2". */
const data: PrefabData = partPrefab("Floor2", "Selmora");

export default data;
