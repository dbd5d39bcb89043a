import type { PrefabData } from "../../../../engine/index";
import { comp, node } from "../../../../engine/index";

/** A result window that destroys itself when it closes. */
const LayerSettle: PrefabData = node("LayerSettle", { width: 640, height: 1136, components: [comp("LayerSettle")] }, [
  node("BtnHome", { width: 100, height: 100, components: [comp("Button")] }),
]);

export default LayerSettle;
