import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level1_4_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level1_4_add", [["cup_blue",0],["prop_dashline",190],["plate_2",380],["tissuebox",800]]);

export default data;
