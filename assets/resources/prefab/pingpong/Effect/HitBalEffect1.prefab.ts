/*
 * Uncaptioned one-second burst of the land picture, wider than tall.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { effect } from "./effectParts";

const data: PrefabData = effect("HitBalEffect1", "effect/land", 90, 54);
export default data;
