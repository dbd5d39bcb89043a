import type { PrefabData } from "../../../../../src/engine/content";
import { group } from "../../bramselParts/pieces";

/** Obstacle group "kitchen_level1_0_1": the pieces it places and their x in the group. */
const data: PrefabData = group("kitchen_level1_0_1", [["cola",0],["honey",360],["plate_1",720]]);

export default data;
