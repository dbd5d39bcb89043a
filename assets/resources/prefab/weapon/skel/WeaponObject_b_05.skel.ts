import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { CANNON, weaponSkeleton } from "../weaponParts";

/** Skeleton of the third boss's cannon. */
const data: SkeletonDataJson = weaponSkeleton(CANNON, []);

export default data;
