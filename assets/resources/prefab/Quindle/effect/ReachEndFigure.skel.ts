import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { finishFigure } from "../../descentParts/effects";

/** The cheering figure of the Quindle finish. */
const data: SkeletonDataJson = finishFigure();

export default data;
