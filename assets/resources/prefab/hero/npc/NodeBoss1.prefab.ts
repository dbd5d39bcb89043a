import type { PrefabData } from "../../../../../src/engine/content";
import { enemyPrefab } from "./npcParts";

/** Enemy figure: the black-clad boss. */
const NodeBoss1: PrefabData = enemyPrefab("diren_b_1");

export default NodeBoss1;
