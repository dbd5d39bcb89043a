/*
 * Exports the prefab mapPrefab makes from the "603" entry of MAP_LAYOUTS.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 603. */
const data: PrefabData = mapPrefab("603", MAP_LAYOUTS["603"]);
export default data;
