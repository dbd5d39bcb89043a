import type { PrefabData } from "../../../../src/engine/content";
import { comp, compRef, sprite } from "../../../../src/engine/content";

/** The maze hero's hit-point bar: a small dark frame with an orange fill over the head. */
const PlayerHpBarObjectmaze: PrefabData = sprite("PlayerHpBarObjectmaze", "img/maze/barBg", {
  y: 8, width: 70, height: 12, sprite: { sizeMode: "custom" },
  components: [comp("HpBarObject"), comp("ProgressBar", { barSprite: compRef("Sprite", "progressBar"), mode: "horizontal", totalLength: 64, progress: 1 })],
}, [
  sprite("progressBar", "img/maze/barFill", { x: -32, width: 64, height: 8, anchorX: 0, sprite: { sizeMode: "custom" } }),
]);

export default PlayerHpBarObjectmaze;
