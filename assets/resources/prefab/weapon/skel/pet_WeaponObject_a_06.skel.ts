import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { HAMMER, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the pet's great hammer. */
const data: SkeletonDataJson = weaponSkeleton(scaled(HAMMER, 4.4), ["wuqi_01_5"]);

export default data;
