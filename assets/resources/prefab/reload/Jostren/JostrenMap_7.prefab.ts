/*
 * Both targets lie straight above their walkers, but a zombie lane cuts across both routes. It
 * covers 200 × 2.6 = 520 along y 570, from x 60 to 580, and passes just under the wall, whose
 * lower edge is at y 610.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { jostrenMap } from "./jostrenParts";

/** Walker level 7. */
const JostrenMap_7: PrefabData = jostrenMap("JostrenMap_7", {
  "walkers": [
    [
      601,
      180,
      260
    ],
    [
      602,
      460,
      260
    ]
  ],
  "targets": [
    [
      601,
      180,
      880
    ],
    [
      602,
      460,
      880
    ]
  ],
  "walls": [
    [
      320,
      760,
      40,
      300
    ]
  ],
  "zombies": [
    {
      "x": 60,
      "y": 570,
      "vx": 200,
      "vy": 0,
      "appear": 0.5,
      "move": 2.6,
      "repeat": 4
    }
  ]
});

export default JostrenMap_7;
