import { GameManagerDescent } from "../game/GameManagerDescent";
import type { DescentGameWindow } from "../game/DescentGameWindow";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle run manager: the descent core over the Quindle tables and record. */
export class GameManagerQuindle extends GameManagerDescent {
  constructor(window: DescentGameWindow) { super(window, QuindleVariant); }
}
