import type { PrefabData } from "../../../../../src/engine/content";
import { enemyPrefab } from "./npcParts";

/** Enemy figure: the red-helmet enemy with a burst gun. */
const NodeNpc3: PrefabData = enemyPrefab("diren_a_3");

export default NodeNpc3;
