import type { PrefabData } from "../../../../src/engine/content";
import { plankProp } from "./obstacleParts";

/** A plank swinging wide, first to the right. */
const LPlankProp3_1: PrefabData = plankProp("LPlankProp3_1", 200, 180, 45, 4, 1);

export default LPlankProp3_1;
