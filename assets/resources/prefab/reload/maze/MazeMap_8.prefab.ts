/*
 * Builds a map in two halves parted by a full wall under row 7; the portal at (7, 6) leads up to
 * (3, 7).
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mazeMap } from "./mazeParts";

/** Maze level 8. */
const MazeMap_8: PrefabData = mazeMap("MazeMap_8", `
+--+--+--+--+--+--+--+--+
|              |       G|
+  +--+--+--+  +  +--+  +
|  |        |  |  |     |
+  +  +--+  +  +  +  +--+
|  |  |     |     |     |
+  +  +  +--+--+--+--+  +
|     |                 |
+--+--+--+--+--+--+--+--+
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+  +--+--+--+--+--+--+  +
|  |              |     |
+  +  +--+--+--+  +  +--+
|  |  |        |  |     |
+  +  +  +--+  +  +--+  +
|     |  |     |        |
+--+--+  +  +--+--+--+  +
|        |              |
+  +  +--+  +  +  +  +  +
|S                      |
+--+--+--+--+--+--+--+--+
`, {
  "portal": [
    7,
    6,
    3,
    7
  ],
  "doors": [
    {
      "name": "Door1",
      "kind": "h",
      "c": 7,
      "r": 10
    }
  ],
  "button": {
    "c": 3,
    "r": 2,
    "doors": [
      "Door1"
    ]
  },
  "arrows": [
    {
      "c": 0,
      "r": 5,
      "vx": 250,
      "vy": 0,
      "appear": 1,
      "move": 2.5,
      "repeat": 4
    }
  ]
});

/**
 * Door1 shuts the way into the goal cell from below, while a longer route reaches it along row 10
 * from column 5. Its button at (3, 2) lies below the wall, on the start's side of the one-way
 * portal.
 */
export default MazeMap_8;
