/*
 * Hands layout "502" to mapPrefab and exports the resulting map prefab.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 502. */
const data: PrefabData = mapPrefab("502", MAP_LAYOUTS["502"]);
export default data;
