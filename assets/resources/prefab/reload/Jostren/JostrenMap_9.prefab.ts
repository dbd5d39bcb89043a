/*
 * Two pairs of walkers start at y 250 and y 520, with a wall between the rows from x 220 to 420 at
 * y 380. Walkers 701 and 702 swap sides within only 160 of height, so their straight paths cross
 * steeply sideways near the field's centre.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { jostrenMap } from "./jostrenParts";

/** Walker level 9. */
const JostrenMap_9: PrefabData = jostrenMap("JostrenMap_9", {
  "walkers": [
    [
      601,
      140,
      250
    ],
    [
      602,
      500,
      250
    ],
    [
      701,
      140,
      520
    ],
    [
      702,
      500,
      520
    ]
  ],
  "targets": [
    [
      603,
      140,
      880
    ],
    [
      602,
      500,
      880
    ],
    [
      701,
      500,
      680
    ],
    [
      702,
      140,
      680
    ]
  ],
  "walls": [
    [
      320,
      380,
      200,
      30
    ]
  ]
});

export default JostrenMap_9;
