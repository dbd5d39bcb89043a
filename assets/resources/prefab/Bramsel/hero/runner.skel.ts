import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { runnerSkeleton } from "../../bramselParts/figures";

/** The runner's skeleton, skins and clips. */
const data: SkeletonDataJson = runnerSkeleton();

export default data;
