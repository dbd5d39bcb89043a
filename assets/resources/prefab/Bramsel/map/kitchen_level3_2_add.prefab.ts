import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level3_2_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level3_2_add", [["seasoning",0],["prop_dashline",380],["pear",760]]);

export default data;
