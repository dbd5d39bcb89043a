/*
 * Pairs id "401" with its own MAP_LAYOUTS entry to build the map.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 401. */
const data: PrefabData = mapPrefab("401", MAP_LAYOUTS["401"]);
export default data;
