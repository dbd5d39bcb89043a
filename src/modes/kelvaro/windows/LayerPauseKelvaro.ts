import { registerComponent } from "../../../engine/index";
import { PauseWindow } from "../../base/windows/PauseWindow";

/** The pin-and-ball pause dialog: home, replay (the game window rebuilds the level) or continue. */
export class LayerPauseKelvaro extends PauseWindow {
  protected get GameWindowName(): string { return "LayerGame"; }
}
registerComponent("LayerPauseKelvaro", LayerPauseKelvaro);
