import type { PrefabData } from "../../../../src/engine/content";
import { fanProp } from "./obstacleParts";

/** A fan turning clockwise that the hooks can hold on to. */
const FanProp1: PrefabData = fanProp("FanProp1", 220, 200);

export default FanProp1;
