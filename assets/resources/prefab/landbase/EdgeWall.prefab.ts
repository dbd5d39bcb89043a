import type { PrefabData } from "../../../../src/engine/content";
import { edgeItem } from "./landbaseParts";

/** The unseen edge of the level over the top of the walls; pieces stretch it along its height. */
const EdgeWall: PrefabData = edgeItem("EdgeWall", 200, 200);

export default EdgeWall;
