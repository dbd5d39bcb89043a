/*
 * Panel whose component refers to a sprite frame, to another prefab and to its own child node
 * Body.
 */
import type { PrefabData } from "../../../Asset";
import { frameRef, node, prefabRef, comp, nodeRef } from "../../../prefabBuilders";

export default node("Panel", {
  components: [comp("FixtureHolder", { frame: frameRef("img/red"), prefab: prefabRef("prefab/item"), target: nodeRef("Body") })],
}, [node("Body")]) satisfies PrefabData;
