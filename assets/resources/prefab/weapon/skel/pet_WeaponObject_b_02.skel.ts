import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { SMG, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the pet's trial burst gun (three volleys). */
const data: SkeletonDataJson = weaponSkeleton(scaled(SMG, 4), ["wuqi_01_1_2"]);

export default data;
