import type { SkeletonDataJson } from "../../../../../src/engine/anim/SkeletonJson";
import { SPREAD, weaponSkeleton } from "../weaponParts";

/** Skeleton of the first boss's spread gun. */
const data: SkeletonDataJson = weaponSkeleton(SPREAD, []);

export default data;
