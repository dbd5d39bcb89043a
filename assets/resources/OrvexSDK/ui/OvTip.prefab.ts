import type { PrefabData } from "../../../../src/engine/content";
import { label, node, sprite } from "../../../../src/engine/content";

/** The tip toast: a dark rounded bar with one line of text; the tip handler adds its `OvTip` component. */
const OvTip: PrefabData = node("OvTip", { width: 520, height: 84 }, [
  sprite("Bg", "OrvexSDK/img/tipBg", { width: 520, height: 84, sprite: { type: "sliced" } }),
  label("LabelContent", "", { fontSize: 30, lineHeight: 36, color: "#ffffff", y: 2 }),
]);

export default OvTip;
