import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { SWORD, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the pet's long sword. */
const data: SkeletonDataJson = weaponSkeleton(scaled(SWORD, 4.4), ["wuqi_01_4"]);

export default data;
