import type { PrefabData } from "../../../../src/engine/content";
import { fanProp } from "./obstacleParts";

/** A large slow fan turning anticlockwise that the hooks can hold on to. */
const FanProp2: PrefabData = fanProp("FanProp2", 280, -90);

export default FanProp2;
