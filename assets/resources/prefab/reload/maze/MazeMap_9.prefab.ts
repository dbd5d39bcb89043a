/*
 * Builds a map with three arrow lanes, two of which share their row with a vortex: rows 9 and 2.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mazeMap } from "./mazeParts";

/** Maze level 9. */
const MazeMap_9: PrefabData = mazeMap("MazeMap_9", `
+--+--+--+--+--+--+--+--+
|G                      |
+  +  +  +  +  +  +  +  +
|                       |
+--+--+--+--+--+--+  +  +
|                 |     |
+  +--+--+--+--+  +  +--+
|  |           |  |     |
+  +  +--+--+  +  +--+  +
|  |  |        |        |
+  +  +  +--+--+--+--+--+
|     |                 |
+--+--+--+--+--+--+  +  +
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+  +--+--+--+--+--+--+--+
|                       |
+  +  +  +  +  +  +  +  +
|                       |
+--+--+--+--+--+--+  +  +
|S                      |
+--+--+--+--+--+--+--+--+
`, {
  "vortex": [
    [
      3,
      9
    ],
    [
      5,
      2
    ]
  ],
  "arrows": [
    {
      "c": 0,
      "r": 9,
      "vx": 250,
      "vy": 0,
      "appear": 1,
      "move": 2.5,
      "repeat": 4
    },
    {
      "c": 7,
      "r": 6,
      "vx": -240,
      "vy": 0,
      "appear": 0.4,
      "move": 2.6,
      "repeat": 4.5
    },
    {
      "c": 0,
      "r": 2,
      "vx": 220,
      "vy": 0,
      "appear": 1.5,
      "move": 2.9,
      "repeat": 5
    }
  ]
});

/**
 * The middle lane flies left from x 600 by 240 * 2.6 = 624 px to x -24. mazeMap adds the vortexes
 * before the arrows, whatever the order of the keys here, so under "Prop" they follow the goal and
 * precede the lanes.
 */
export default MazeMap_9;
