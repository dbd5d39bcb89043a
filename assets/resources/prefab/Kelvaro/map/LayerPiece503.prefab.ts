/*
 * Builds map 503 once, at import, from its entry in MAP_LAYOUTS.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 503. */
const data: PrefabData = mapPrefab("503", MAP_LAYOUTS["503"]);
export default data;
