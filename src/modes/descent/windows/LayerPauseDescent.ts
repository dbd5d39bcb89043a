import { PauseWindow } from "../../base/windows/PauseWindow";

/** The pause window of a descent variant: replay opens the variant's game window again. */
export abstract class LayerPauseDescent extends PauseWindow {
  protected get GameWindowName(): string { return "LayerGame"; }
}
