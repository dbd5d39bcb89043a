/*
 * The outer walkers swap sides while the middle one goes straight up. Two walls from y 450 to 670
 * split the field into three channels, 190, 140 and 190 wide, so the crossing has to happen below
 * or above them.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { jostrenMap } from "./jostrenParts";

/** Walker level 4. */
const JostrenMap_4: PrefabData = jostrenMap("JostrenMap_4", {
  "walkers": [
    [
      601,
      140,
      260
    ],
    [
      602,
      320,
      260
    ],
    [
      603,
      500,
      260
    ]
  ],
  "targets": [
    [
      601,
      500,
      860
    ],
    [
      602,
      320,
      860
    ],
    [
      603,
      140,
      860
    ]
  ],
  "walls": [
    [
      230,
      560,
      40,
      220
    ],
    [
      410,
      560,
      40,
      220
    ]
  ]
});

export default JostrenMap_4;
