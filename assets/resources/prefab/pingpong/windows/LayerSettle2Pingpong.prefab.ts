/*
 * The whole tree comes from stageWindow, called without any arguments.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { stageWindow } from "./resultParts";

const data: PrefabData = stageWindow();
export default data;
