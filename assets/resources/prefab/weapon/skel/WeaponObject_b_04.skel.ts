import type { SkeletonDataJson } from "../../../../../src/engine/anim/SkeletonJson";
import { SMG, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the second boss's heavy burst gun. */
const data: SkeletonDataJson = weaponSkeleton(scaled(SMG, 1.3), []);

export default data;
