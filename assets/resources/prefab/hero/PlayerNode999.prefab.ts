import type { PrefabData } from "../../../../src/engine/content";
import { ragdoll } from "./ragdoll";

/** The rescued partner: an orange-shirted ragdoll that hangs from the hero's fist. */
const PlayerNode999: PrefabData = ragdoll("PlayerNode999", { torso: "torso2", arm: "arm2", head: "head3" });

export default PlayerNode999;
