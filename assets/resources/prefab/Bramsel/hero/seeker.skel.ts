import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { seekerSkeleton } from "../../bramselParts/figures";

/** The seeker's skeleton and clips. */
const data: SkeletonDataJson = seekerSkeleton();

export default data;
