import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level3_3_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level3_3_add", [["orange",0],["prop_dashline",360],["clock",720]]);

export default data;
