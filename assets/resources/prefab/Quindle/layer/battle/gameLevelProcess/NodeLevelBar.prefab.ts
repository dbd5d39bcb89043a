/*
 * Builds the level bar; its marks have their own prefab, NodeLevelSurface.
 */
import type { PrefabData } from "../../../../../../../src/engine/content";
import { levelBar } from "../../../../descentParts/windows";

/** The Quindle level bar. */
const data: PrefabData = levelBar("Quindle");

export default data;
