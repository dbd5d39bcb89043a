/*
 * Builds map 201 at import, so layout edits belong in MAP_LAYOUTS.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 201. */
const data: PrefabData = mapPrefab("201", MAP_LAYOUTS["201"]);
export default data;
