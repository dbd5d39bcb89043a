import type { PrefabData } from "../../../../../src/engine/content";
import { enemyPrefab } from "./npcParts";

/** Enemy figure: the fourth boss with a burst cannon. */
const NodeNewBoss4: PrefabData = enemyPrefab("diren_a_8");

export default NodeNewBoss4;
