/*
 * Exposes the shared level bar builder's result as a prefab module.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { levelBar } from "../../../bramselParts/windows";

/** The level bar. */
const data: PrefabData = levelBar();

export default data;
