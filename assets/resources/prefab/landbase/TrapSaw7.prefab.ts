import type { PrefabData } from "../../../../src/engine/content";
import { sawTrap } from "./trapParts";

/** A big slow saw sliding a short way up and down. */
const TrapSaw7: PrefabData = sawTrap("TrapSaw7", 80, { kind: "y", reach: 60, period: 4 });

export default TrapSaw7;
