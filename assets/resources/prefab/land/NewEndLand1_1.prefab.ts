import type { PrefabData } from "../../../../src/engine/content";
import { endLand } from "./landPieces";

/** The roof over a last floor whose hatch is at the middle column, with the rescue helicopter over it. */
const NewEndLand1_1: PrefabData = endLand("NewEndLand1_1", 1, { ownTerminal: true });

export default NewEndLand1_1;
