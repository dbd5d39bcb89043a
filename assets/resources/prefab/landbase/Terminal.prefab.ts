import type { PrefabData } from "../../../../src/engine/content";
import { terminal } from "./terminalPart";

/** The helicopter that the end lands place in their "Terminal" box. */
const Terminal: PrefabData = terminal();

export default Terminal;
