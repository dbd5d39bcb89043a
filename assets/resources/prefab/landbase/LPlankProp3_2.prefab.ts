import type { PrefabData } from "../../../../src/engine/content";
import { plankProp } from "./obstacleParts";

/** A plank swinging wide, first to the left. */
const LPlankProp3_2: PrefabData = plankProp("LPlankProp3_2", 200, 180, 45, 4, -1);

export default LPlankProp3_2;
