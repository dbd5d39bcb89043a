import type { PrefabData } from "../../../../src/engine/content";
import { beginLand } from "./landPieces";

/** The ground floor of a stage whose first floor is entered at the middle column: the player starts there. */
const NewBeginLand1_2: PrefabData = beginLand("NewBeginLand1_2", 1);

export default NewBeginLand1_2;
