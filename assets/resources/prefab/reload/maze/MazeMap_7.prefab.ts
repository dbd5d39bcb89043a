/*
 * Builds a map with two boxes and two arrow lanes that run in opposite directions on rows 7 and 1.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mazeMap } from "./mazeParts";

/** Maze level 7. */
const MazeMap_7: PrefabData = mazeMap("MazeMap_7", `
+--+--+--+--+--+--+--+--+
|G                      |
+  +--+--+--+--+--+--+  +
|                    |  |
+--+--+--+--+--+--+  +  +
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+  +--+--+--+--+--+--+--+
|  |                    |
+  +  +--+--+--+--+--+  +
|     |              |  |
+--+--+  +--+--+--+  +  +
|        |        |     |
+  +--+--+  +--+  +--+--+
|  |        |           |
+  +  +--+--+  +--+--+  +
|  |        |        |  |
+  +--+--+  +--+--+  +  +
|        |           |  |
+  +  +  +  +  +  +  +  +
|S                      |
+--+--+--+--+--+--+--+--+
`, {
  "boxes": [
    [
      3,
      8
    ],
    [
      5,
      3
    ]
  ],
  "arrows": [
    {
      "c": 0,
      "r": 7,
      "vx": 230,
      "vy": 0,
      "appear": 1,
      "move": 2.7,
      "repeat": 4.5
    },
    {
      "c": 7,
      "r": 1,
      "vx": -200,
      "vy": 0,
      "appear": 0.5,
      "move": 3.1,
      "repeat": 5
    }
  ]
});

/**
 * A negative vx flies left: the second arrow goes from x 600 by -200 * 3.1 = -620 px to x -20, the
 * first from x 40 to 661. Both paths end beyond the maze's edges at 0 and 640.
 */
export default MazeMap_7;
