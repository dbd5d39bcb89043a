import type { PrefabData } from "../../../../src/engine/content";
import { colorValue, comp, label } from "../../../../src/engine/content";

/** A damage number that flies up from a character and fades. */
const SubHpEffect: PrefabData = label("SubHpEffect", "0", {
  width: 120, height: 40, fontSize: 32, color: "#ff6b6b", horizontalAlign: "center",
  label: { enableBold: true }, components: [comp("LabelOutline", { color: colorValue("#000000aa"), width: 3 })],
});

export default SubHpEffect;
