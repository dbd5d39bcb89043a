import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, node, nodeRef, prefabRef } from "../../../../../../src/engine/content";

/** Where the four attribute rows stand, in list order. */
const SLOTS = [-228, -76, 76, 228];

/**
 * The attribute list of a main screen, placed along its bottom: rows of the attributes the mode
 * shows, each at the slot of its place in the whole list.
 */
const LayoutAttributeListEx: PrefabData = node("LayoutAttributeListEx", {
  width: 620, height: 260,
  components: [comp("LayoutAttributeListEx", {
    PrefabTemplete: prefabRef("prefab/layer/main/attribute/TempleteAttributeEx"),
    LayoutContainer: nodeRef("LayoutContainer"),
  })],
}, [
  node("AttributePos", { width: 620, height: 260 }, SLOTS.map((x, i) => node("Pos" + (i + 1), { x }))),
  node("LayoutContainer", { width: 620, height: 260 }),
]);

export default LayoutAttributeListEx;
