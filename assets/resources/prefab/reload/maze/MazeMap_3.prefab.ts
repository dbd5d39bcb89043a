/*
 * Builds a map whose one hazard is an arrow lane along row 5, directly above a bar that opens only
 * in columns 6 and 7.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mazeMap } from "./mazeParts";

/** Maze level 3. */
const MazeMap_3: PrefabData = mazeMap("MazeMap_3", `
+--+--+--+--+--+--+--+--+
|G       |              |
+  +--+  +  +--+--+--+  +
|     |  |  |        |  |
+--+  +  +  +  +--+  +  +
|     |     |  |     |  |
+  +--+--+--+  +  +--+  +
|              |        |
+  +  +  +  +  +--+--+--+
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+--+--+--+--+--+--+  +  +
|                 |     |
+  +--+--+--+--+  +  +--+
|  |              |     |
+  +  +--+--+--+--+--+  +
|  |                    |
+  +--+--+--+--+--+--+  +
|     |                 |
+  +  +  +--+--+--+--+  +
|S                      |
+--+--+--+--+--+--+--+--+
`, {
  "arrows": [
    {
      "c": 0,
      "r": 5,
      "vx": 200,
      "vy": 0,
      "appear": 1,
      "move": 3.2,
      "repeat": 5
    }
  ]
});

/**
 * The arrow starts at x 40 and covers 200 * 3.2 = 640 px, so it ends at x 680, past the maze's
 * right edge at 640.
 */
export default MazeMap_3;
