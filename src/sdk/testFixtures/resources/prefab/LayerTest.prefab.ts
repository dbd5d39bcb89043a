import type { PrefabData } from "../../../../engine/index";
import { comp, label, node, nodeRef } from "../../../../engine/index";

/** A window for the view and window-manager tests: duplicate names, an editor field, a nested view. */
const LayerTest: PrefabData = node("LayerTest", { width: 640, height: 1136, components: [comp("LayerTest", { Preset: nodeRef("B") })] }, [
  node("A", { y: 200 }, [label("Label", "first")]),
  node("B", { y: -200 }, [label("Label", "second")]),
  node("Preset", { active: false }),
  node("BtnClose", { x: 200, y: 400, width: 100, height: 100, components: [comp("Button")] }),
  node("Inner", { y: -400, width: 300, height: 200, components: [comp("InnerView")] }, [
    node("BtnInner", { width: 120, height: 80, components: [comp("Button")] }),
  ]),
]);

export default LayerTest;
