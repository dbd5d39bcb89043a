/*
 * HAMMER at scale 4 gives a 232-long bone, with one drawing shared by both skins.
 */
import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { HAMMER, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the pet's hammer. */
const data: SkeletonDataJson = weaponSkeleton(scaled(HAMMER, 4), ["wuqi_01_3"]);

export default data;
