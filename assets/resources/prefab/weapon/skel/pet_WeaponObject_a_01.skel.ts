import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { BAT, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the pet's club. */
const data: SkeletonDataJson = weaponSkeleton(scaled(BAT, 4), ["wuqi_02_1"]);

export default data;
