import type { PrefabData } from "../../../../../src/engine/content";
import { effect } from "./effectParts";

/** The grade's burst with its word above the ball. */
const data: PrefabData = effect("HitScoreEffectAmazing", "effect/burst", 140, 140, "Amazing!", "#74c0fc");
export default data;
