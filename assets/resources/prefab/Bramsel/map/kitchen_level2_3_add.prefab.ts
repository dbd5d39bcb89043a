import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level2_3_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level2_3_add", [["pear",0],["prop_dashline",300],["honey",600],["plate_2",1120]]);

export default data;
