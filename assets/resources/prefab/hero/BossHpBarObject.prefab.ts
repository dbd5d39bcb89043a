import type { PrefabData } from "../../../../src/engine/content";
import { comp, compRef, sprite } from "../../../../src/engine/content";

/** The boss bar at the top of the game window: a wide frame with a red fill. */
const BossHpBarObject: PrefabData = sprite("BossHpBarObject", "img/tovrick/hero/barBg", {
  width: 420, height: 30,
  components: [comp("ProgressBar", { barSprite: compRef("Sprite", "progressBar"), mode: "horizontal", totalLength: 404, progress: 1 }), comp("HpBarObject")],
}, [
  sprite("progressBar", "img/tovrick/hero/bossFill", { x: -202, width: 404, height: 18, anchorX: 0 }),
]);

export default BossHpBarObject;
