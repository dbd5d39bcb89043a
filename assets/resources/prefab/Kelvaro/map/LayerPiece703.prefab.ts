/*
 * Builds map 703 through mapPrefab, with its layout taken from MAP_LAYOUTS.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { MAP_LAYOUTS, mapPrefab } from "../../kelvaroParts/maps";

/** Pin-and-ball map 703. */
const data: PrefabData = mapPrefab("703", MAP_LAYOUTS["703"]);
export default data;
