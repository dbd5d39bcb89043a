import { Animation, Label, registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** The combo counter of the game screen: the player's strokes in the current rally, hidden at 0. */
export class CombotEffect extends BaseNodeOrvex {
  /** Shows `n` (and plays the counter's animation) when above 0; hides the counter otherwise. */
  updateCombot(n: number): void {
    this.node.active = n > 0;
    if (n <= 0) return;
    const label = this.node.getChildByName("labHitNum")?.getComponent(Label) ?? null;
    if (!label) return;
    label.string = String(n);
    this.node.getComponent(Animation)?.play();
  }
}
registerComponent("CombotEffect", CombotEffect);
