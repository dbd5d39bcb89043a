import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level3_3": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level3_3", [["orange",0],["clock",720]]);

export default data;
