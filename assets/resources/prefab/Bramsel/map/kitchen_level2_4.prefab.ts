import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level2_4": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level2_4", [["apple",0],["tissuebox",540],["seasoning",1100]]);

export default data;
