import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level3_1_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level3_1_add", [["cola",0],["prop_dashline",350],["cup_blue",700]]);

export default data;
