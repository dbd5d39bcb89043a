import type { PrefabData } from "../../../../src/engine/content";
import { sawTrap } from "./trapParts";

/** A saw sliding left and right along its rail. */
const TrapSaw3: PrefabData = sawTrap("TrapSaw3", 45, { kind: "x", reach: 110, period: 3 });

export default TrapSaw3;
