import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level3_4": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level3_4", [["cup_pink",0],["plate_2",780]]);

export default data;
