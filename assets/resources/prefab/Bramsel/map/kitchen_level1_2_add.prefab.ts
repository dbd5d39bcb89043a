import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level1_2_add": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level1_2_add", [["honey",0],["prop_dashline",200],["plate_1",400],["pear",820]]);

export default data;
