import type { PrefabData } from "../../../../../src/engine/content";
import { enemyPrefab } from "./npcParts";

/** Enemy figure: the third boss with a heavy gun. */
const NodeNewBoss3: PrefabData = enemyPrefab("diren_a_7");

export default NodeNewBoss3;
