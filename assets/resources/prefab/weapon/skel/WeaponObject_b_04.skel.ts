import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { SMG, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the second boss's heavy burst gun. */
const data: SkeletonDataJson = weaponSkeleton(scaled(SMG, 1.3), []);

export default data;
