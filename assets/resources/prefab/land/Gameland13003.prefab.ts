import type { PrefabData } from "../../../../src/engine/content";
import { endLand } from "./landPieces";

/** The roof of the middle shaft with a landing place ("nodewin") where the extra helicopter comes down. */
const Gameland13003: PrefabData = endLand("Gameland13003", 1, { ownTerminal: false, nodewin: true });

export default Gameland13003;
