import { registerComponent } from "../../../engine/index";
import { PauseWindow } from "../../base/windows/PauseWindow";

/** The pause window of the rescue mode: replay opens the mode's game window again. */
export class LayerPause extends PauseWindow {
  /** The mode's game window. */
  protected get GameWindowName(): string { return "LayerGame"; }
}
registerComponent("LayerPause", LayerPause);
