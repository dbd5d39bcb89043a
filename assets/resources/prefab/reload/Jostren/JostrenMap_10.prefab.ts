/*
 * Four walkers share the field with two props, a zombie lane and a button with a door. The zombie
 * covers 180 × 3.2 = 576 along y 440, from x 40 to 616, almost the full field width. The button
 * reaches its door by the generated name "Door0", which spans x 520 to 600 at y 820.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { jostrenMap } from "./jostrenParts";

/** Walker level 10. */
const JostrenMap_10: PrefabData = jostrenMap("JostrenMap_10", {
  "walkers": [
    [
      601,
      120,
      240
    ],
    [
      604,
      520,
      240
    ],
    [
      703,
      120,
      520
    ],
    [
      702,
      520,
      520
    ]
  ],
  "targets": [
    [
      601,
      520,
      900
    ],
    [
      602,
      120,
      900
    ],
    [
      701,
      320,
      760
    ],
    [
      702,
      320,
      620
    ]
  ],
  "elements": [
    [
      "Monster1",
      320,
      380
    ],
    [
      "Railing1",
      530,
      700
    ]
  ],
  "zombies": [
    {
      "x": 40,
      "y": 440,
      "vx": 180,
      "vy": 0,
      "appear": 1,
      "move": 3.2,
      "repeat": 5
    }
  ],
  "button": {
    "x": 560,
    "y": 380,
    "doors": [
      [
        560,
        820,
        80,
        20
      ]
    ]
  }
});

export default JostrenMap_10;
