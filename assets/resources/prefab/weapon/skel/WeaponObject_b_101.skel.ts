/*
 * Uses PISTOL unscaled, giving a 36 by 20 drawing centred at (12, -2).
 */
import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { PISTOL, weaponSkeleton } from "../weaponParts";

/** Skeleton of a pistol. */
const data: SkeletonDataJson = weaponSkeleton(PISTOL, []);

export default data;
