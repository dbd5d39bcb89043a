/*
 * Three walkers go straight up, the middle one through a channel 150 wide between walls at y 600
 * to 800. A monster stands on its line at y 560, just before the channel. Ids 701 to 703 get the
 * same target pictures as 601 to 603, because the picture depends on the id modulo 100.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { jostrenMap } from "./jostrenParts";

/** Walker level 8. */
const JostrenMap_8: PrefabData = jostrenMap("JostrenMap_8", {
  "walkers": [
    [
      701,
      140,
      260
    ],
    [
      702,
      500,
      260
    ],
    [
      703,
      320,
      200
    ]
  ],
  "targets": [
    [
      701,
      140,
      860
    ],
    [
      702,
      500,
      860
    ],
    [
      703,
      320,
      860
    ]
  ],
  "walls": [
    [
      230,
      700,
      30,
      200
    ],
    [
      410,
      700,
      30,
      200
    ]
  ],
  "elements": [
    [
      "Monster2",
      320,
      560
    ]
  ]
});

export default JostrenMap_8;
