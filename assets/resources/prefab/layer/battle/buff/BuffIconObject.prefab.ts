import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, label, node, sprite } from "../../../../../../src/engine/content";

/** One active buff in a game window's buff row: its picture and what it adds. */
const BuffIconObject: PrefabData = node("BuffIconObject", { width: 80, height: 100, components: [comp("BuffIconObject")] }, [
  sprite("SpriteBuff", "img/battle/buff/buffIcon2", { y: 12, width: 64, height: 64 }),
  label("LabelBuffNum", "+20%", { y: -34, width: 90, height: 30, fontSize: 24, lineHeight: 28, color: "#ffe066" }),
]);

export default BuffIconObject;
