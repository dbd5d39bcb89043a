import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level3_4_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level3_4_add", [["cup_pink",0],["prop_dashline",390],["plate_2",780]]);

export default data;
