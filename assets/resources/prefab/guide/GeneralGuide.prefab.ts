import type { PrefabData } from "../../../../src/engine/content";
import { dragHand } from "./guideParts";

/** The idle hand guide over the ragdoll: a hand that drags up, shown after a while without a shot. */
const GeneralGuide: PrefabData = dragHand("GeneralGuide", false);

export default GeneralGuide;
