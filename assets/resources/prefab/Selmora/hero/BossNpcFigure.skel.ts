import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { bossFigure } from "../../descentParts/boss";

/** The Selmora boss's figure and clips. */
const data: SkeletonDataJson = bossFigure();

export default data;
