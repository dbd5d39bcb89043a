import type { PrefabData } from "../../../../src/engine/content";
import { sawTrap } from "./trapParts";

/** A saw sliding up and down along its rail. */
const TrapSaw4: PrefabData = sawTrap("TrapSaw4", 45, { kind: "y", reach: 110, period: 3 });

export default TrapSaw4;
