import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { KNIFE, weaponSkeleton } from "../weaponParts";

/** Skeleton of a combat knife. */
const data: SkeletonDataJson = weaponSkeleton(KNIFE, []);

export default data;
