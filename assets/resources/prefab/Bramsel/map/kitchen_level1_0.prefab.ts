import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level1_0": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level1_0", [["tissuebox",0],["apple",380],["cup_blue",760]]);

export default data;
