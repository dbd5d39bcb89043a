import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { CANNON, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the fourth boss's burst cannon. */
const data: SkeletonDataJson = weaponSkeleton(scaled(CANNON, 1.2), []);

export default data;
