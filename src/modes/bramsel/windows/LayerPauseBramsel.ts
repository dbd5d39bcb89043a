import { registerComponent } from "../../../engine/index";
import { PauseWindow } from "../../base/windows/PauseWindow";

/** The hide-and-seek pause window: replay opens the game window again, which starts the level afresh. */
export class LayerPauseBramsel extends PauseWindow {
  protected get GameWindowName(): string { return "LayerGame"; }
}
registerComponent("LayerPauseBramsel", LayerPauseBramsel);
