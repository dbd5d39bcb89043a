/*
 * Gets the boss prefab from bossNpc, which shares its module with bossFigure and bossHpBar.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { bossNpc } from "../../descentParts/boss";

/** The Selmora boss. */
const data: PrefabData = bossNpc("Selmora");

export default data;
