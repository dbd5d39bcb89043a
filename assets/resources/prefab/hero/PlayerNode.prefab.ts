import type { PrefabData } from "../../../../src/engine/content";
import { ragdoll } from "./ragdoll";

/** The hero: a blue-suited ragdoll that swings on its hooks. */
const PlayerNode: PrefabData = ragdoll("PlayerNode", { torso: "torso", arm: "arm", head: "head1" });

export default PlayerNode;
