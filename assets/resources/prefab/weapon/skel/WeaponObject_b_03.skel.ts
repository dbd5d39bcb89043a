import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { SPREAD, weaponSkeleton } from "../weaponParts";

/** Skeleton of the first boss's spread gun. */
const data: SkeletonDataJson = weaponSkeleton(SPREAD, []);

export default data;
