/*
 * Builds a map whose goal corridor, columns 0 to 3 of row 10, has a single opening, in column 3,
 * filled by Door1.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mazeMap } from "./mazeParts";

/** Maze level 5. */
const MazeMap_5: PrefabData = mazeMap("MazeMap_5", `
+--+--+--+--+--+--+--+--+
|G          |           |
+--+--+--+  +  +--+--+  +
|        |  |  |        |
+  +--+  +  +  +  +--+--+
|  |     |     |        |
+  +  +--+--+--+--+--+  +
|  |                    |
+  +--+--+--+--+--+  +--+
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+--+--+--+--+--+  +--+--+
|              |        |
+  +--+--+--+  +--+--+  +
|  |        |        |  |
+  +  +--+  +--+--+  +  +
|  |  |              |  |
+  +  +--+--+--+--+--+  +
|                       |
+  +  +  +  +  +  +  +  +
|S                      |
+--+--+--+--+--+--+--+--+
`, {
  "doors": [
    {
      "name": "Door1",
      "kind": "h",
      "c": 3,
      "r": 10
    }
  ],
  "button": {
    "c": 7,
    "r": 5,
    "doors": [
      "Door1"
    ]
  },
  "arrows": [
    {
      "c": 0,
      "r": 1,
      "vx": 240,
      "vy": 0,
      "appear": 0.8,
      "move": 2.6,
      "repeat": 4.5
    }
  ]
});

/**
 * Door1 spans 80 - 16 = 64 px around x 280 at y 900, and the button at (7, 5) names it. The arrow
 * crosses row 1 from x 40 to 40 + 240 * 2.6 = 664.
 */
export default MazeMap_5;
