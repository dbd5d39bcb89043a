/*
 * Uncaptioned one-second burst of the square hit picture, starting on load.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { effect } from "./effectParts";

const data: PrefabData = effect("HitBalEffect2", "effect/hit", 90, 90);
export default data;
