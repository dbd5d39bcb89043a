import type { PrefabData } from "../../../../../src/engine/content";
import { enemyPrefab } from "./npcParts";

/** Enemy figure: the second boss with a burst gun. */
const NodeNewBoss2: PrefabData = enemyPrefab("diren_a_6");

export default NodeNewBoss2;
