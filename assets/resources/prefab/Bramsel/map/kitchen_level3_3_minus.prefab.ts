import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level3_3_minus": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level3_3_minus", [["orange",0],["prop_mucus",360],["clock",720]]);

export default data;
