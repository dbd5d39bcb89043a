import type { PrefabData } from "../../../../src/engine/content";
import { fireTrap } from "./trapParts";

/** A cross of flames turning round its base. */
const TrapFire1: PrefabData = fireTrap("TrapFire1", 140, 6);

export default TrapFire1;
