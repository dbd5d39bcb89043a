import type { PrefabData } from "../../../../src/engine/content";
import { bladeTrap } from "./trapParts";

/** A red blade spinning on its hub. */
const TrapFan1: PrefabData = bladeTrap("TrapFan1", 200, 150);

export default TrapFan1;
