import { registerComponent, type Button } from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";

/** A hand-guide dialog with a close button (nothing in this mode opens it). */
export class LayerHandGuide extends BaseLayerOrvex {
  /** Nothing to build. */
  override OnCreate(): void {}

  /** Nothing to fill. */
  override OnShow(): void {}

  /** "BtnClose" hides the window. */
  override onClick(button: Button): boolean {
    if (button.node.name === "BtnClose") this.Hide();
    return true;
  }
}
registerComponent("LayerHandGuide", LayerHandGuide);
