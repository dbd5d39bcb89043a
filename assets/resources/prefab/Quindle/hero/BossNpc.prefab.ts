/*
 * Builds the boss prefab with the shared bossNpc builder, for Quindle.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { bossNpc } from "../../descentParts/boss";

/** The Quindle boss. */
const data: PrefabData = bossNpc("Quindle");

export default data;
