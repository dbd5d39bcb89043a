import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level3_4_minus": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level3_4_minus", [["cup_pink",0],["prop_mucus",390],["plate_2",780]]);

export default data;
