/*
 * Exports the pin prefab that pullRing builds once, at import.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { pullRing } from "../../kelvaroParts/pieces";

/** A pull pin. */
const data: PrefabData = pullRing();
export default data;
