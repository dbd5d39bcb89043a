/*
 * Turns the "102" entry of MAP_LAYOUTS into a prefab through mapPrefab.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 102. */
const data: PrefabData = mapPrefab("102", MAP_LAYOUTS["102"]);
export default data;
