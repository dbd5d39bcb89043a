import type { PrefabData } from "../../../../src/engine/content";
import { endLand } from "./landPieces";

/** The roof of the middle shaft with the rescue helicopter over the hatch. */
const Gameland13002: PrefabData = endLand("Gameland13002", 1, { ownTerminal: true });

export default Gameland13002;
