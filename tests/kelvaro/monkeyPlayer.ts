import type { HeadlessRuntime } from "../../src/engine";
import type { MonkeyPlayer } from "../support/monkey";
import { KelvaroBot } from "./bot";
import { kelvaroShown, kelvaroWindow } from "./harness";

/** The pin-and-ball bot as the monkey's player: it plays a level handed over by the main screen, or lets the balls lie when told to be careless. */
export class KelvaroMonkeyPlayer implements MonkeyPlayer {
  private _oBot: KelvaroBot | null = null;

  constructor(private readonly rt: HeadlessRuntime) {}

  canPlay(): boolean {
    const win = kelvaroWindow(this.rt);
    return !!win && win.node.activeInHierarchy && !kelvaroShown("LayerMain") && !win.GameMgr.IsGameOver;
  }

  step(letDie: boolean): void {
    if (letDie) return;
    const win = kelvaroWindow(this.rt);
    if (!win) return;
    if (!this._oBot) this._oBot = new KelvaroBot(this.rt, win.GameMgr);
    this._oBot.decide();
  }
}
