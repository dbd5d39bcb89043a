import type { PrefabData } from "../../../../src/engine/content";
import { comboTrap } from "./trapParts";

/** The big trap: a saw hub with a spinning blade and a turning cross of blades. */
const Trap1: PrefabData = comboTrap("Trap1");

export default Trap1;
