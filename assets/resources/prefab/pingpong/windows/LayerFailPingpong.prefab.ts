/*
 * The whole tree comes from failWindow, called without any arguments.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { failWindow } from "./resultParts";

const data: PrefabData = failWindow();
export default data;
