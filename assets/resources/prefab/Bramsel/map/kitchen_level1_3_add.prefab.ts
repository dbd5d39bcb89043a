import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level1_3_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level1_3_add", [["buildingblock",0],["prop_dashline",220],["apple",440],["clock",860]]);

export default data;
