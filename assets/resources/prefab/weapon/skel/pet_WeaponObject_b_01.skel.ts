import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { RIFLE, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the pet's trial rifle (three bullets a volley). */
const data: SkeletonDataJson = weaponSkeleton(scaled(RIFLE, 4), ["wuqi_02_2_2"]);

export default data;
