/*
 * SWORD at scale 4 gives a 280-long bone, with one drawing shared by both skins.
 */
import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { SWORD, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the pet's sword. */
const data: SkeletonDataJson = weaponSkeleton(scaled(SWORD, 4), ["wuqi_01_2"]);

export default data;
