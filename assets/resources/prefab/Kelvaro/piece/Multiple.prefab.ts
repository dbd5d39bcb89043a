/*
 * Exports a gate prefab from multiple, which is given no value here.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { multiple } from "../../kelvaroParts/pieces";

/** A value gate. */
const data: PrefabData = multiple();
export default data;
