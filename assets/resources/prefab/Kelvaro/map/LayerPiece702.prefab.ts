/*
 * Looks up layout "702" at import and builds the map prefab from it.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 702. */
const data: PrefabData = mapPrefab("702", MAP_LAYOUTS["702"]);
export default data;
