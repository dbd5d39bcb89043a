import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level1_4": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level1_4", [["cup_blue",0],["plate_2",380],["tissuebox",800]]);

export default data;
