import type { PrefabData } from "../../../../src/engine/content";
import { dragHand } from "./guideParts";

/** The long idle guide of levels without a control guide: the dragging hand and its tip. */
const GameControlGuide1: PrefabData = dragHand("GameControlGuide1", true);

export default GameControlGuide1;
