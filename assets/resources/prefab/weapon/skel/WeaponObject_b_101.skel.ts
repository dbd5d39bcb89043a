import type { SkeletonDataJson } from "../../../../../src/engine/anim/SkeletonJson";
import { PISTOL, weaponSkeleton } from "../weaponParts";

/** Skeleton of a pistol. */
const data: SkeletonDataJson = weaponSkeleton(PISTOL, []);

export default data;
