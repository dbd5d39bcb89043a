import { registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { pushPosition, startAnimatedAfter } from "./bodySync";

/** Seconds a plank or trap stands still after it appears. */
export const PIECE_WAKE_DELAY = 1;

/**
 * A swinging plank ("LPlankProp1_1" and its kin): the child "plank" carries a solid body and the
 * swing animation; it stands still for its first second, then swings and carries a hook pinned to it.
 */
export class PlankObstacle extends BaseNodeOrvex {
  /** Holds the plank still, then lets it swing. */
  protected start(): void {
    const plank = this.node.getChildByName("plank");
    if (plank) startAnimatedAfter(this, plank, PIECE_WAKE_DELAY);
  }

  /** Keeps the plank's body at its node. */
  update(): void {
    pushPosition(this.node.getChildByName("plank"));
  }

  /** No movement of its own beyond the animation. */
  Move(): void {}
}
registerComponent("PlankObstacle", PlankObstacle);
