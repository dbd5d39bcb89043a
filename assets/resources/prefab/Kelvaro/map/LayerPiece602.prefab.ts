/*
 * Builds map 602 by looking its layout up under the same id.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 602. */
const data: PrefabData = mapPrefab("602", MAP_LAYOUTS["602"]);
export default data;
