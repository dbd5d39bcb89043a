import type { PrefabData } from "../../../../src/engine/content";
import { sawTrap } from "./trapParts";

/** A small fast saw sweeping wide left and right. */
const TrapSaw5: PrefabData = sawTrap("TrapSaw5", 35, { kind: "x", reach: 170, period: 2.6 });

export default TrapSaw5;
