import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level2_4_minus": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level2_4_minus", [["apple",0],["prop_mucus",270],["tissuebox",540],["seasoning",1100]]);

export default data;
