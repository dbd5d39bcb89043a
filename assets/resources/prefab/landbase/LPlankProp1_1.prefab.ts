import type { PrefabData } from "../../../../src/engine/content";
import { plankProp } from "./obstacleParts";

/** A short plank on a short rope, swinging gently. */
const LPlankProp1_1: PrefabData = plankProp("LPlankProp1_1", 140, 160, 25, 3, 1);

export default LPlankProp1_1;
