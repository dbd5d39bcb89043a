/*
 * Builds the cabinet window's prefab once, at import, and shares that object.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { cabinetWindow } from "../../kelvaroParts/collectibles";

/** The cabinet of collectibles. */
const data: PrefabData = cabinetWindow();
export default data;
