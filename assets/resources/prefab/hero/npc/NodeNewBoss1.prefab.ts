import type { PrefabData } from "../../../../../src/engine/content";
import { enemyPrefab } from "./npcParts";

/** Enemy figure: the first boss with a spread gun. */
const NodeNewBoss1: PrefabData = enemyPrefab("diren_a_5");

export default NodeNewBoss1;
