/*
 * Turns a text drawing and a list of props into a map where the goal cell (0, 10) is walled on its
 * right and shut from below by Door1.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mazeMap } from "./mazeParts";

/** Maze level 10. */
const MazeMap_10: PrefabData = mazeMap("MazeMap_10", `
+--+--+--+--+--+--+--+--+
|G |                    |
+  +  +--+--+--+--+--+  +
|  |  |              |  |
+  +  +  +--+--+--+  +  +
|     |  |        |     |
+--+--+  +  +--+  +--+--+
|        |  |  |        |
+  +--+--+  +  +--+--+  +
|  |        |           |
+  +  +--+--+--+--+--+--+
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+--+--+--+--+--+--+  +  +
|                       |
+  +--+--+--+--+--+--+--+
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+--+--+--+--+--+--+  +  +
|S                      |
+--+--+--+--+--+--+--+--+
`, {
  "zombie": {
    "c": 7,
    "r": 5,
    "vx": -110,
    "vy": 0,
    "appear": 0.5,
    "move": 5,
    "repeat": 7.5
  },
  "boxes": [
    [
      2,
      1
    ]
  ],
  "vortex": [
    [
      5,
      4
    ]
  ],
  "doors": [
    {
      "name": "Door1",
      "kind": "h",
      "c": 0,
      "r": 10
    }
  ],
  "button": {
    "c": 7,
    "r": 0,
    "doors": [
      "Door1"
    ]
  },
  "arrows": [
    {
      "c": 0,
      "r": 7,
      "vx": 230,
      "vy": 0,
      "appear": 1,
      "move": 2.7,
      "repeat": 4.5
    }
  ]
});

/**
 * Door1 sits at x 40, y 100 + 80 * 10 = 900, in a gap the drawing leaves open. The button at (7,
 * 0) must list it by exactly this name, since the link is the path "BG/Door1".
 */
export default MazeMap_10;
