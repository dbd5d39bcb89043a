import type { HeadlessRuntime } from "../../src/engine";
import type { GameManagerBramsel } from "../../src/modes/bramsel/game/GameManagerBramsel";
import type { LayerGameBramsel } from "../../src/modes/bramsel/windows/LayerGameBramsel";
import type { MonkeyPlayer } from "../support/monkey";
import { BramselBot } from "./bot";

/** The hide-and-seek bot as the monkey's player: it plays a running level, or stands in the open when told to be careless. */
export class BramselMonkeyPlayer implements MonkeyPlayer {
  private readonly bot: BramselBot;

  constructor(private readonly rt: HeadlessRuntime) {
    this.bot = new BramselBot(rt, () => this.mgr());
  }

  private mgr(): GameManagerBramsel | null {
    const win = this.rt.find("LayerGameBramsel");
    if (!win?.activeInHierarchy) return null;
    return (win.getComponent("LayerGameBramsel") as unknown as LayerGameBramsel | null)?._oGameMgr ?? null;
  }

  canPlay(): boolean {
    const mgr = this.mgr();
    return !!mgr && !mgr.bEnd && !!mgr.oPlayerObj;
  }

  step(letDie: boolean): void { this.bot.step(letDie); }
}
