import type { PrefabData } from "../../../../src/engine/content";
import { endLand } from "./landPieces";

/** The roof over a last floor whose hatch is at the left column, with the rescue helicopter over it. */
const NewEndLand1_0: PrefabData = endLand("NewEndLand1_0", 0, { ownTerminal: true });

export default NewEndLand1_0;
