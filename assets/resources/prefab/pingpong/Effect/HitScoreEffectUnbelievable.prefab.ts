import type { PrefabData } from "../../../../../src/engine/content";
import { effect } from "./effectParts";

/** The grade's burst with its word above the ball. */
const data: PrefabData = effect("HitScoreEffectUnbelievable", "effect/burst", 140, 140, "Unbelievable!", "#ffd43b");
export default data;
