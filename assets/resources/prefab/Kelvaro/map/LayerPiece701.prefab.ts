/*
 * Builds map 701 from the shared table, using one id for both arguments.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 701. */
const data: PrefabData = mapPrefab("701", MAP_LAYOUTS["701"]);
export default data;
