import type { PrefabData } from "../../../../src/engine/content";
import { batPrefab } from "./batParts";

/** The player's bat; its picture is the bat in use. */
const data: PrefabData = batPrefab("BatPingpong", false, 1);
export default data;
