/*
 * Exports the cup prefab, built once by collection when first imported.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { collection } from "../../kelvaroParts/pieces";

/** The collection cup. */
const data: PrefabData = collection();
export default data;
