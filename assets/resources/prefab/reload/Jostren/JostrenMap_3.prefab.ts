/*
 * The walkers swap sides through a row of three walls at y 560. The walls end at x 140, 220, 420
 * and 500, which leaves two gaps, each 80 wide.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { jostrenMap } from "./jostrenParts";

/** Walker level 3. */
const JostrenMap_3: PrefabData = jostrenMap("JostrenMap_3", {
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
    ]
  ],
  "targets": [
    [
      601,
      500,
      880
    ],
    [
      602,
      140,
      880
    ]
  ],
  "walls": [
    [
      80,
      560,
      120,
      30
    ],
    [
      320,
      560,
      200,
      30
    ],
    [
      560,
      560,
      120,
      30
    ]
  ]
});

export default JostrenMap_3;
