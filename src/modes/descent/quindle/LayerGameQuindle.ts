/*
 * Joins the shared game window to the Quindle variant and to a Quindle run manager.
 */
import { registerComponent } from "../../../engine/index";
import { LayerGameDescent } from "../windows/LayerGameDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";
import { GameManagerQuindle } from "./GameManagerQuindle";
import type { GameManagerDescent } from "../game/GameManagerDescent";

/** The Quindle game window. */
export class LayerGameQuindle extends LayerGameDescent {
  protected get variant(): DescentVariant { return QuindleVariant; }
  /**
   * The manager receives this window and passes QuindleVariant to its own base, so window and
   * manager share one variant.
   */
  protected override createManager(): GameManagerDescent { return new GameManagerQuindle(this); }
}
registerComponent("LayerGameQuindle", LayerGameQuindle);
