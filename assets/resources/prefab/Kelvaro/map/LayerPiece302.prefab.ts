/*
 * Turns the "302" entry of MAP_LAYOUTS into the exported map prefab.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 302. */
const data: PrefabData = mapPrefab("302", MAP_LAYOUTS["302"]);
export default data;
