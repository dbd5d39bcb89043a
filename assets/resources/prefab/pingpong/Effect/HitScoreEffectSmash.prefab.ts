import type { PrefabData } from "../../../../../src/engine/content";
import { effect } from "./effectParts";

/** The grade's burst with its word above the ball. */
const data: PrefabData = effect("HitScoreEffectSmash", "effect/burst", 140, 140, "Smash!", "#ff6b6b");
export default data;
