import type { SkeletonDataJson } from "../../../../../src/engine/anim/SkeletonJson";
import { KNIFE, weaponSkeleton } from "../weaponParts";

/** Skeleton of a combat knife. */
const data: SkeletonDataJson = weaponSkeleton(KNIFE, []);

export default data;
