/*
 * Builds the pingpong win window once, at module load, and exports the finished node tree.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { settleWindow } from "./resultParts";

const data: PrefabData = settleWindow();
export default data;
