/*
 * Builds map 301 from the shared layout table; no geometry is kept here.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 301. */
const data: PrefabData = mapPrefab("301", MAP_LAYOUTS["301"]);
export default data;
