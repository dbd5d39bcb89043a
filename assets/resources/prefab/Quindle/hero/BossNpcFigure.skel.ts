import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { bossFigure } from "../../descentParts/boss";

/** The Quindle boss's figure and clips. */
const data: SkeletonDataJson = bossFigure();

export default data;
