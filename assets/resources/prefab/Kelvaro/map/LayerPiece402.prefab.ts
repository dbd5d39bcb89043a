/*
 * Builds map 402 through mapPrefab; its layout data lives in MAP_LAYOUTS.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 402. */
const data: PrefabData = mapPrefab("402", MAP_LAYOUTS["402"]);
export default data;
