import type { PrefabData } from "../../../../../src/engine/content";
import { enemyPrefab } from "./npcParts";

/** Enemy figure: the plain enemy with a rifle. */
const NodeNpc1: PrefabData = enemyPrefab("diren_a_1");

export default NodeNpc1;
