/*
 * Reads layout "403" at import and exports the prefab built from it.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 403. */
const data: PrefabData = mapPrefab("403", MAP_LAYOUTS["403"]);
export default data;
