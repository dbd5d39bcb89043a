/*
 * Turns the "803" entry of MAP_LAYOUTS into a prefab at import.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 803. */
const data: PrefabData = mapPrefab("803", MAP_LAYOUTS["803"]);
export default data;
