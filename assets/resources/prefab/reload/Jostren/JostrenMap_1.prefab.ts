/*
 * Two walkers have their targets straight above them, at x 200 and 440. The wall spans x 290 to
 * 350 between them, so both straight paths stay clear.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { jostrenMap } from "./jostrenParts";

/** Walker level 1. */
const JostrenMap_1: PrefabData = jostrenMap("JostrenMap_1", {
  "walkers": [
    [
      601,
      200,
      300
    ],
    [
      602,
      440,
      300
    ]
  ],
  "targets": [
    [
      601,
      200,
      820
    ],
    [
      602,
      440,
      820
    ]
  ],
  "walls": [
    [
      320,
      560,
      60,
      300
    ]
  ]
});

export default JostrenMap_1;
