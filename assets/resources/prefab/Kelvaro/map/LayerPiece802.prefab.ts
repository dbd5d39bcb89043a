/*
 * Builds map 802 at import; its layout is edited in MAP_LAYOUTS.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 802. */
const data: PrefabData = mapPrefab("802", MAP_LAYOUTS["802"]);
export default data;
