import type { PrefabData } from "../../../../src/engine/content";
import { landItem } from "./landbaseParts";

/** A steel girder ledge the hooks latch on; pieces stretch it along its width. */
const Ground: PrefabData = landItem("Ground", "ground", 200, 40);

export default Ground;
