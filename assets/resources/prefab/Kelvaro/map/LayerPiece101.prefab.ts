/*
 * Builds map 101 from its MAP_LAYOUTS entry; name and key must match.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 101. */
const data: PrefabData = mapPrefab("101", MAP_LAYOUTS["101"]);
export default data;
