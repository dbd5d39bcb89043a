/*
 * A wall from y 360 to 760 parts the two walkers. Each half has a monster exactly on the straight
 * line from walker to target, at x 160 and 480, so the direct route meets it.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { jostrenMap } from "./jostrenParts";

/** Walker level 5. */
const JostrenMap_5: PrefabData = jostrenMap("JostrenMap_5", {
  "walkers": [
    [
      601,
      160,
      260
    ],
    [
      602,
      480,
      260
    ]
  ],
  "targets": [
    [
      601,
      160,
      860
    ],
    [
      602,
      480,
      860
    ]
  ],
  "walls": [
    [
      320,
      560,
      40,
      400
    ]
  ],
  "elements": [
    [
      "Monster1",
      160,
      560
    ],
    [
      "Monster2",
      480,
      600
    ]
  ]
});

export default JostrenMap_5;
