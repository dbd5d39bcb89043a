/*
 * One-second burst of the out picture, passed without a caption.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { effect } from "./effectParts";

const data: PrefabData = effect("HitScoreEffectOutside", "effect/out", 110, 64);
export default data;
