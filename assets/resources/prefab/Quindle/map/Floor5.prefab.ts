import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Quindle map part "Floor5". */
const data: PrefabData = partPrefab("Floor5", "Quindle");

export default data;
