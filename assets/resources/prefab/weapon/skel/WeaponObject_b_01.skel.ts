import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { RIFLE, weaponSkeleton } from "../weaponParts";

/** Skeleton of the plain enemies' rifle. */
const data: SkeletonDataJson = weaponSkeleton(RIFLE, []);

export default data;
