/*
 * The two walkers swap sides, so their straight paths cross. The walls reach in from the field's
 * edges to x 100 and from x 540, leaving a middle gap of 440 at y 560.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { jostrenMap } from "./jostrenParts";

/** Walker level 2. */
const JostrenMap_2: PrefabData = jostrenMap("JostrenMap_2", {
  "walkers": [
    [
      601,
      180,
      280
    ],
    [
      603,
      460,
      280
    ]
  ],
  "targets": [
    [
      601,
      460,
      840
    ],
    [
      603,
      180,
      840
    ]
  ],
  "walls": [
    [
      60,
      560,
      80,
      30
    ],
    [
      580,
      560,
      80,
      30
    ]
  ]
});

export default JostrenMap_2;
