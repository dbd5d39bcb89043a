import type { PrefabData } from "../../../../src/engine/content";
import { comp, compRef, sprite } from "../../../../src/engine/content";

/** The hero's hit-point bar: a dark frame with a green fill that shrinks from the right. */
const PlayerHpBarObject: PrefabData = sprite("PlayerHpBarObject", "img/tovrick/hero/barBg", {
  width: 120, height: 18,
  components: [comp("ProgressBar", { barSprite: compRef("Sprite", "progressBar"), mode: "horizontal", totalLength: 112, progress: 1 })],
}, [
  sprite("progressBar", "img/tovrick/hero/barFill", { x: -56, width: 112, height: 10, anchorX: 0 }),
]);

export default PlayerHpBarObject;
