/*
 * Builds a map split by an unbroken wall between rows 6 and 7, so the portal from (7, 5) to (0, 7)
 * is the only link from start to goal.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mazeMap } from "./mazeParts";

/** Maze level 4. */
const MazeMap_4: PrefabData = mazeMap("MazeMap_4", `
+--+--+--+--+--+--+--+--+
|        |  |         G |
+  +--+  +  +  +--+--+  +
|  |     |  |  |        |
+  +  +--+  +  +  +--+--+
|  |        |  |        |
+  +--+--+--+  +--+--+  +
|                       |
+--+--+--+--+--+--+--+--+
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+  +--+--+--+--+--+--+  +
|  |                 |  |
+  +  +--+--+--+--+  +  +
|  |  |           |  |  |
+  +  +  +--+--+  +  +  +
|     |           |     |
+--+--+  +--+--+--+--+  +
|S                      |
+  +  +  +  +  +  +  +  +
|                       |
+--+--+--+--+--+--+--+--+
`, {
  "portal": [
    7,
    5,
    0,
    7
  ],
  "arrows": [
    {
      "c": 7,
      "r": 7,
      "vx": -220,
      "vy": 0,
      "appear": 1.2,
      "move": 2.9,
      "repeat": 5
    }
  ]
});

/**
 * The portal's exit is on row 7, where the arrow flies left from x 600 by 220 * 2.9 = 638 px to x
 * -38.
 */
export default MazeMap_4;
