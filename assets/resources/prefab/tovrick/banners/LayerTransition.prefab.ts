import type { PrefabData } from "../../../../../src/engine/content";
import { transitionNode } from "./transitionNode";

/** The stage curtain on its own (the game window's layout carries the same node). */
const LayerTransition: PrefabData = transitionNode();

export default LayerTransition;
