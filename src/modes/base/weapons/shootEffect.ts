import { Animation, type Node } from "../../../engine/index";

/**
 * The muzzle effect and the weapon trail of a preview figure. The effect holder "NodeFireEffect"
 * carries the effect instance as its first child (see `attachShootEffect`); a holder without one
 * is left as it is.
 */

/** Shows the effect holder and plays its first child's animation. */
export function showShootEffect(fx: Node | null): void {
  if (!fx || !fx.children.length) return;
  fx.active = true;
  fx.children[0]!.getComponent(Animation)?.play();
}

/** Hides the effect holder and stops its first child's animation. */
export function stopShootEffect(fx: Node | null): void {
  if (!fx || !fx.children.length) return;
  fx.active = false;
  fx.children[0]!.getComponent(Animation)?.stop();
}

/** Shows or hides the weapon's trail node, when there is one. */
export function setTrailVisible(tail: Node | null, on: boolean): void {
  if (tail) tail.active = on;
}
