import type { PrefabData } from "../../../../../src/engine/content";
import { comp, compRef, sprite } from "../../../../../src/engine/content";

/**
 * A bar with the bar component: a dark frame and the fill "progressBar" that shrinks from the
 * right, `width` x `height` before the figure's scale.
 */
export function barPrefab(name: string, fill: string, width: number, height: number): PrefabData {
  const inner = width - 8;
  return sprite(name, "img/tovrick/hero/barBg", {
    width, height, sprite: { sizeMode: "custom" },
    components: [comp("ProgressBar", { barSprite: compRef("Sprite", "progressBar"), mode: "horizontal", totalLength: inner, progress: 1 }), comp("HpBarObject")],
  }, [
    sprite("progressBar", fill, { x: -inner / 2, width: inner, height: height - 8, anchorX: 0, sprite: { sizeMode: "custom" } }),
  ]);
}
