import type { PrefabData } from "../../../../src/engine/content";
import { sawTrap } from "./trapParts";

/** A spinning saw standing still. */
const TrapSaw1: PrefabData = sawTrap("TrapSaw1", 50, { kind: "still" });

export default TrapSaw1;
