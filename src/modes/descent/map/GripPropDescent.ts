import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import type { GripProp } from "../actors/PlayerObjectDescent";

/**
 * A grip prop of the shaft (a wire or a hook line) that the hero can hold. The grip tells it where
 * it was taken and when the hold ends; the props hang still for now: their drives (the wire's
 * sway, the hook's swing) come with the moving props.
 */
export class GripPropDescent extends BaseNodeOrvex implements GripProp {
  /** Whether a hero holds the prop. */
  bHeld = false;

  /** The hold begins. */
  Init(..._args: unknown[]): void { this.bHeld = true; }

  /** The hold ends. */
  Remove(): void { this.bHeld = false; }
}
