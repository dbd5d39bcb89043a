import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { SMG, weaponSkeleton } from "../weaponParts";

/** Skeleton of the burst gun of the red-helmet enemy. */
const data: SkeletonDataJson = weaponSkeleton(SMG, []);

export default data;
