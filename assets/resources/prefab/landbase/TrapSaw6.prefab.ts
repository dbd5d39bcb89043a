import type { PrefabData } from "../../../../src/engine/content";
import { sawTrap } from "./trapParts";

/** A saw circling round its pivot. */
const TrapSaw6: PrefabData = sawTrap("TrapSaw6", 40, { kind: "orbit", reach: 100, period: 4 });

export default TrapSaw6;
