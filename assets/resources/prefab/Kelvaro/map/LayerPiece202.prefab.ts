/*
 * Passes "202" twice, as the prefab's id and as its layout key.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 202. */
const data: PrefabData = mapPrefab("202", MAP_LAYOUTS["202"]);
export default data;
