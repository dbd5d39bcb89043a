import { registerComponent, type Button } from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";

/** A guide overlay with a close button (no screen of the mode opens it). */
export class LayerHandGuideSelmora extends BaseLayerOrvex {
  override OnCreate(): void {}
  OnShow(): void {}

  override onClick(button: Button): boolean {
    if (button.node.name === "BtnClose") {
      this.Hide();
      EventManager.send(ConstEventName.OnShowBtnGuide);
    }
    return true;
  }
}
registerComponent("LayerHandGuideSelmora", LayerHandGuideSelmora);
