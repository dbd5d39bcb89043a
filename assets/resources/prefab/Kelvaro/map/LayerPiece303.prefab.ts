/*
 * Builds map 303 at import from the layout stored under that key.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 303. */
const data: PrefabData = mapPrefab("303", MAP_LAYOUTS["303"]);
export default data;
