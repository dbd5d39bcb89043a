import type { PrefabData } from "../../../../../src/engine/content";
import { terminal } from "../../landbase/terminalPart";

/** The extra helicopter the game manager places at an end land's "nodewin" on stages without a boss. */
const terminal2: PrefabData = terminal();

export default terminal2;
