import type { PrefabData } from "../../../../src/engine/content";
import { landItem } from "./landbaseParts";

/** A concrete wall column the hooks latch on; pieces stretch it along its height. */
const Wall: PrefabData = landItem("Wall", "wall", 40, 200);

export default Wall;
