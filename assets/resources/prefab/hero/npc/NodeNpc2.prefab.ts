import type { PrefabData } from "../../../../../src/engine/content";
import { enemyPrefab } from "./npcParts";

/** Enemy figure: the plain enemy in brown. */
const NodeNpc2: PrefabData = enemyPrefab("diren_a_2");

export default NodeNpc2;
