import type { HeadlessRuntime } from "../../src/engine";
import type { GameManagerDescent } from "../../src/modes/descent/game/GameManagerDescent";
import type { LayerGameDescent } from "../../src/modes/descent/windows/LayerGameDescent";
import type { MonkeyPlayer } from "../support/monkey";
import { DescentBot } from "./bot";
import type { DescentMode } from "./harness";

/** The descent bot as the monkey's player in either variant: it plays a running level, or lets the hero fall when told to be careless. */
export class DescentMonkeyPlayer implements MonkeyPlayer {
  private readonly bot: DescentBot;

  constructor(private readonly rt: HeadlessRuntime, private readonly mode: DescentMode) {
    this.bot = new DescentBot(rt, mode, () => this.mgr());
  }

  private mgr(): GameManagerDescent | null {
    const win = this.rt.find(`LayerGame${this.mode}`);
    if (!win?.activeInHierarchy) return null;
    return (win.getComponent(`LayerGame${this.mode}`) as unknown as LayerGameDescent | null)?._oGameMgr ?? null;
  }

  canPlay(): boolean {
    const mgr = this.mgr();
    return !!mgr && !mgr.bEnd && !!mgr.oPlayerObj;
  }

  step(letDie: boolean): void { if (!letDie) this.bot.step(); }
}
