import { GameManagerDescent } from "../game/GameManagerDescent";
import type { DescentGameWindow } from "../game/DescentGameWindow";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora run manager: the descent core over the Selmora tables and record. */
export class GameManagerSelmora extends GameManagerDescent {
  constructor(window: DescentGameWindow) { super(window, SelmoraVariant); }
}
