import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { KNIFE, scaled, weaponSkeleton } from "../weaponParts";

/** Skeleton of the empty companion's weapon: a knife drawn clear, as the companion itself is. */
const data: SkeletonDataJson = weaponSkeleton({ ...scaled(KNIFE, 4), color: "#00000000" }, ["wuqi_02_1"]);

export default data;
