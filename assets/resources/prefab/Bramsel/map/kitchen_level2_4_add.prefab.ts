import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level2_4_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level2_4_add", [["apple",0],["prop_dashline",270],["tissuebox",540],["seasoning",1100]]);

export default data;
