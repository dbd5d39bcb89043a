/*
 * Draws a maze without hazards as text: rows count from 0 at the bottom, so S is cell (0, 0) and G
 * is (0, 10). Four wall bars open at alternate ends, which makes the route zigzag.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mazeMap } from "./mazeParts";

/** Maze level 1. */
const MazeMap_1: PrefabData = mazeMap("MazeMap_1", `
+--+--+--+--+--+--+--+--+
|G                      |
+  +  +  +  +  +  +  +  +
|                       |
+--+--+--+--+--+--+  +  +
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+  +  +--+--+--+--+--+--+
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+--+--+--+--+--+--+  +  +
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+  +  +--+--+--+--+--+--+
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+  +  +  +  +  +  +  +  +
|S                      |
+--+--+--+--+--+--+--+--+
`, {});

export default MazeMap_1;
