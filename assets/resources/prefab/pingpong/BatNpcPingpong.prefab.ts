import type { PrefabData } from "../../../../src/engine/content";
import { batPrefab } from "./batParts";

/** The computer's bat; in a championship its picture is the opponent's. */
const data: PrefabData = batPrefab("BatNpcPingpong", true, 5);
export default data;
