import { Graphics, Label, Skeleton, Sprite, isValid, type Component, type ComponentClass, type Node } from "../../../engine/index";

/** The components that put something on the screen. */
const DRAWN: readonly ComponentClass<Component>[] = [Sprite, Label, Graphics, Skeleton];

/**
 * The rule every hand hint of the mode follows: a hint points only at something the player can
 * see. A target counts as shown when it is in the tree and active, not faded out, and it or a
 * node below it draws something; an empty spot (a place kept for a button the mode does not show)
 * is not shown, so no hand points at an empty corner.
 */
export class GameGuidesTarget {
  /** Whether `target` is on the screen for the player. */
  static IsShown(target: Node | null | undefined): boolean {
    if (!target || !isValid(target) || !target.activeInHierarchy) return false;
    if (target.getWorldOpacity() <= 0) return false;
    return GameGuidesTarget.__draws(target);
  }

  /** Whether any of `guides` is on the screen (one hand guide at a time). */
  static AnyShown(guides: readonly (Node | null | undefined)[]): boolean {
    return guides.some((g) => !!g && isValid(g) && g.activeInHierarchy);
  }

  private static __draws(n: Node): boolean {
    if (!n.active || n.opacity <= 0) return false;
    if (DRAWN.some((k) => { const c = n.getComponent(k); return !!c && c.enabled; })) return true;
    return n.children.some((c) => GameGuidesTarget.__draws(c));
  }
}
