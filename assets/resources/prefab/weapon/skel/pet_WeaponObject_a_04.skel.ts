import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { BAT, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the pet's long club. */
const data: SkeletonDataJson = weaponSkeleton(scaled(BAT, 4.4), ["wuqi_02_3"]);

export default data;
