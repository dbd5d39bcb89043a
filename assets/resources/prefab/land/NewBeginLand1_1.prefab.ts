import type { PrefabData } from "../../../../src/engine/content";
import { beginLand } from "./landPieces";

/** The ground floor of a stage whose first floor is entered at the left column: the player starts there. */
const NewBeginLand1_1: PrefabData = beginLand("NewBeginLand1_1", 0);

export default NewBeginLand1_1;
