import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level1_1_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level1_1_add", [["tissuebox",0],["prop_dashline",210],["orange",420],["cup_pink",820]]);

export default data;
