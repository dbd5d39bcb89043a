import type { PrefabData } from "../../../../src/engine/content";
import { endLand } from "./landPieces";

/** The roof over a last floor whose hatch is at the right column, with the rescue helicopter over it. */
const NewEndLand1_2: PrefabData = endLand("NewEndLand1_2", 2, { ownTerminal: true });

export default NewEndLand1_2;
