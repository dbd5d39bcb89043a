import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level2_2_minus": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level2_2_minus", [["seasoning",0],["prop_mucus",280],["buildingblock",560],["cup_pink",1080]]);

export default data;
