import type { PrefabData } from "../../../../src/engine/content";
import { beginLand } from "./landPieces";

/** The ground floor of a stage whose first floor is entered at the right column: the player starts there. */
const NewBeginLand1_3: PrefabData = beginLand("NewBeginLand1_3", 2);

export default NewBeginLand1_3;
