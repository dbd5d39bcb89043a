import type { PrefabData } from "../../../../src/engine/content";
import { plankProp } from "./obstacleParts";

/** A long plank on a long rope. */
const LPlankProp2_1: PrefabData = plankProp("LPlankProp2_1", 240, 200, 30, 3.6, 1);

export default LPlankProp2_1;
