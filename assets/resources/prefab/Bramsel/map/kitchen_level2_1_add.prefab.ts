import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level2_1_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level2_1_add", [["cola",0],["prop_dashline",260],["clock",520],["orange",1040]]);

export default data;
