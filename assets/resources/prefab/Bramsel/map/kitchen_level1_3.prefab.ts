import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level1_3": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level1_3", [["buildingblock",0],["apple",440],["clock",860]]);

export default data;
