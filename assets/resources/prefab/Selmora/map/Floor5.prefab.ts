import type { PrefabData } from "../../../../../src/engine/content";
import { partPrefab } from "../../descentParts/mapParts";

/** The Selmora map part "Floor5". */
const data: PrefabData = partPrefab("Floor5", "Selmora");

export default data;
