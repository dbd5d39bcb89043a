/*
 * Turns layout "601" into a prefab; change the map in MAP_LAYOUTS.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 601. */
const data: PrefabData = mapPrefab("601", MAP_LAYOUTS["601"]);
export default data;
