/*
 * Builds a map where the way from row 4 up to row 5 is a gap in column 0, with a vortex on the row
 * before it and a zombie on the row after it.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mazeMap } from "./mazeParts";

/** Maze level 6. */
const MazeMap_6: PrefabData = mazeMap("MazeMap_6", `
+--+--+--+--+--+--+--+--+
|                     G |
+  +--+--+--+--+--+--+  +
|  |                 |  |
+  +  +--+--+--+--+  +  +
|  |  |           |     |
+  +  +  +--+--+  +--+--+
|     |  |              |
+  +--+  +  +--+--+--+  +
|        |              |
+  +  +  +  +  +  +  +  +
|                       |
+  +--+--+--+--+--+--+--+
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+--+--+--+--+--+--+  +  +
|                 |     |
+  +--+--+--+--+  +  +--+
|  |              |     |
+  +  +--+--+--+--+--+  +
|S |                    |
+--+--+--+--+--+--+--+--+
`, {
  "zombie": {
    "c": 0,
    "r": 5,
    "vx": 120,
    "vy": 0,
    "appear": 0.6,
    "move": 4.6,
    "repeat": 7
  },
  "vortex": [
    [
      4,
      4
    ]
  ]
});

/**
 * The zombie starts right above that gap, at x 40, and its speed and time give 120 * 4.6 = 552 px,
 * to x 592.
 */
export default MazeMap_6;
