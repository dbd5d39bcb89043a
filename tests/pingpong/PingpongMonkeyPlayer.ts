import type { HeadlessRuntime } from "../../src/engine";
import type { MonkeyPlayer } from "../support/monkey";
import { gameScreen, PingpongBot } from "./bot";

/** The Pingpong bot as the monkey's player: it plays a running game to win, or lets the balls pass when told to be careless. */
export class PingpongMonkeyPlayer implements MonkeyPlayer {
  private readonly good: PingpongBot;
  private readonly careless: PingpongBot;

  constructor(private readonly rt: HeadlessRuntime) {
    this.good = new PingpongBot(rt, "win");
    this.careless = new PingpongBot(rt, "lose");
  }

  canPlay(): boolean {
    const screen = gameScreen(this.rt);
    const mgr = screen?.GamemMgr;
    return !!screen?.node.activeInHierarchy && !!mgr?.PlayerBat && !!mgr.BallPingpong && !mgr._isDueOpen;
  }

  step(letDie: boolean): void {
    (letDie ? this.good : this.careless).release();
    (letDie ? this.careless : this.good).decide();
  }
}
