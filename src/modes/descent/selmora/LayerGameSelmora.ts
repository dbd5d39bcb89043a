/*
 * Plugs the Selmora variant and run manager into the shared game window.
 */
import { registerComponent } from "../../../engine/index";
import { LayerGameDescent } from "../windows/LayerGameDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";
import { GameManagerSelmora } from "./GameManagerSelmora";
import type { GameManagerDescent } from "../game/GameManagerDescent";

/** The Selmora game window. */
export class LayerGameSelmora extends LayerGameDescent {
  /**
   * DragJump is false here, so touches take the press-and-release branch and no aim line is drawn.
   */
  protected get variant(): DescentVariant { return SelmoraVariant; }
  /**
   * Called from the inherited OnCreate; each OnShow then stops and restarts that same manager.
   */
  protected override createManager(): GameManagerDescent { return new GameManagerSelmora(this); }
}
registerComponent("LayerGameSelmora", LayerGameSelmora);
