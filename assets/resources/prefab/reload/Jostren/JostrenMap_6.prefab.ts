/*
 * The walkers swap sides around two railings and two boxes on the centre line. The railings cover
 * x 120 to 280 and 385 to 495 at y 660, leaving a gap of 105 between them, with a box below and
 * above it.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { jostrenMap } from "./jostrenParts";

/** Walker level 6. */
const JostrenMap_6: PrefabData = jostrenMap("JostrenMap_6", {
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
      602,
      140,
      880
    ],
    [
      601,
      500,
      880
    ]
  ],
  "elements": [
    [
      "Railing1",
      200,
      660
    ],
    [
      "Railing2",
      440,
      660
    ],
    [
      "Box1",
      320,
      450
    ],
    [
      "Box1",
      320,
      780
    ]
  ]
});

export default JostrenMap_6;
