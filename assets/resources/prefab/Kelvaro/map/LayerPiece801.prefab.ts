/*
 * Pairs id "801" with the layout of that key and exports the prefab.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 801. */
const data: PrefabData = mapPrefab("801", MAP_LAYOUTS["801"]);
export default data;
