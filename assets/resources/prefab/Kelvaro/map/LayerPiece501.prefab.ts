/*
 * Builds map 501; the id and the layout key have to stay equal.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 501. */
const data: PrefabData = mapPrefab("501", MAP_LAYOUTS["501"]);
export default data;
