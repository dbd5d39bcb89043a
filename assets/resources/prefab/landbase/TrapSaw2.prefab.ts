import type { PrefabData } from "../../../../src/engine/content";
import { sawTrap } from "./trapParts";

/** A large spinning saw standing still. */
const TrapSaw2: PrefabData = sawTrap("TrapSaw2", 70, { kind: "still" });

export default TrapSaw2;
