/*
 * Looks up layout "203" and hands it to mapPrefab under that id.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 203. */
const data: PrefabData = mapPrefab("203", MAP_LAYOUTS["203"]);
export default data;
