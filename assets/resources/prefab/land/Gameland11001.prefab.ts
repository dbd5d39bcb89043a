import type { PrefabData } from "../../../../src/engine/content";
import { beginLand } from "./landPieces";

/** The ground floor of the middle shaft: the player starts in the middle. */
const Gameland11001: PrefabData = beginLand("Gameland11001", 1);

export default Gameland11001;
