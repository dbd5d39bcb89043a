import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level2_1_minus": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level2_1_minus", [["cola",0],["prop_mucus",260],["clock",520],["orange",1040]]);

export default data;
