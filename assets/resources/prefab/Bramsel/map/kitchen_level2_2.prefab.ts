import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level2_2": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level2_2", [["seasoning",0],["buildingblock",560],["cup_pink",1080]]);

export default data;
