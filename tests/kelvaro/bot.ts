import { Vec2, input, isValid, type HeadlessRuntime, type Node } from "../../src/engine";
import { KelvaroCollide } from "../../src/shell/constants/CollideGroup";
import { ValuePropType } from "../../src/shell/constants/PropType";
import type { GameManagerKelvaro } from "../../src/modes/kelvaro/game/GameManagerKelvaro";
import { PieceObject } from "../../src/modes/kelvaro/game/PieceObject";
import { kelvaroShown } from "./harness";

/** A pin as the bot sees it on screen. */
interface SeenPin { node: Node; piece: PieceObject; x: number; y: number }
/** A gate as the bot sees it. */
interface SeenGate { x: number; y: number; type: number; value: number; used: boolean }

/** How a played big level ended. */
export interface BotResult {
  won: boolean;
  lost: boolean;
  /** Balls counted by the settle (collected plus reward balls still in play), or 0 for a loss. */
  ballsKept: number;
  /** Frames the level took. */
  frames: number;
}

/** The bot's choices, for tests that want it to play badly on purpose. */
export interface BotOptions {
  /** Pull the lane whose gates look worst (to lose). */
  worst?: boolean;
  /** Longest game time to play, seconds. */
  maxSeconds?: number;
  /** Declines the revive (else it takes it by video when offered). */
  declineRevive?: boolean;
}

/**
 * The test bot of the pin-and-ball mode. It plays from what is on screen: it reads the pins, the
 * gates with their kinds and values, and the balls of the small level in view, reckons which lane
 * brings the most balls to the cup, tilts the balls towards that lane, slides the hopper pin and
 * then that lane's pin (and the other lane's when its gates take nothing away), shakes stuck balls
 * loose by tilting, and in the end phase drags the cart under the falling reward balls.
 */
export class KelvaroBot {
  private _iSmall = -1;
  private _iBuild = -1;
  private _iPhase = 0;
  private _fPhaseAt = 0;
  private _lastCollected = 0;
  private _fLastProgress = 0;
  private _iTilt = 0;
  private _iCarTouch: number | null = null;
  private _iTouchIds = 9000;

  constructor(private readonly rt: HeadlessRuntime, private readonly mgr: GameManagerKelvaro, private readonly opts: BotOptions = {}) {}

  private get now(): number { return this.rt.director.getTotalFrames() / 60; }
  private get view(): { W: number; H: number; S: number } {
    const { width, height } = this.mgr.WinSize;
    return { W: width, H: height, S: this.mgr.GameSencePosY };
  }

  /** Whether a point of the scene frame is inside the view. */
  private inView(y: number): boolean {
    const { H, S } = this.view;
    const sy = y + S + H / 2;
    return sy > -20 && sy < H + 20;
  }

  /** The pins of the small level in view, not yet sliding, highest first. */
  pins(): SeenPin[] {
    const layer = this.mgr._oGameWindow.GetItemByName("LayerMapPiece");
    const out: SeenPin[] = [];
    for (const n of layer?.children ?? []) {
      const piece = n.getComponent(PieceObject);
      if (!piece || piece.PieceType !== "PullRing" || !n.activeInHierarchy || piece.IsMoving || !this.inView(n.y)) continue;
      out.push({ node: n, piece, x: n.x, y: n.y });
    }
    return out.sort((a, b) => b.y - a.y);
  }

  /** The gates in view. */
  gates(): SeenGate[] {
    const layer = this.mgr._oGameWindow.GetItemByName("LayerMapPiece");
    const out: SeenGate[] = [];
    for (const n of layer?.children ?? []) {
      const piece = n.getComponent(PieceObject);
      if (!piece || n.group !== KelvaroCollide.Multiple || !n.activeInHierarchy || !this.inView(n.y)) continue;
      out.push({ x: n.x, y: n.y, type: piece.ValuePropType, value: piece.PropValue, used: piece.IsAddUsed });
    }
    return out;
  }

  /** Balls after a column of gates, top to bottom. */
  static through(n: number, gates: SeenGate[]): number {
    for (const g of [...gates].sort((a, b) => b.y - a.y)) {
      if (g.type === ValuePropType.Sub) n = Math.max(0, n - g.value);
      else if (g.type === ValuePropType.Mul) n = n * Math.max(1, g.value);
      else if (g.type === ValuePropType.Add && !g.used) n = n + g.value;
    }
    return n;
  }

  private tilt(x: number): void {
    if (x === this._iTilt) return;
    this._iTilt = x;
    this.rt.tiltTo(x, 0);
  }

  /** One decision, then the frames it waits for. */
  step(): void { this.rt.frames(Math.max(1, this.decide())); }

  /** One decision from what is on screen; answers the frames to wait before the next. */
  decide(): number {
    const mgr = this.mgr;
    if (mgr.iBuildCount !== this._iBuild || mgr.SmallLevelID !== this._iSmall) {
      this._iBuild = mgr.iBuildCount;
      this._iSmall = mgr.SmallLevelID;
      this._iPhase = 0;
      this._fPhaseAt = this.now;
      this._fLastProgress = this.now;
      this._lastCollected = 0;
    }
    if (this.endPhase()) { this.cartStep(); return 2; }
    this.releaseCart();
    if (mgr.IsGameEnd) { this.tilt(0); return 5; }
    if (mgr.PassBallCount !== this._lastCollected) { this._lastCollected = mgr.PassBallCount; this._fLastProgress = this.now; }
    const pins = this.pins();
    const since = this.now - this._fPhaseAt;
    const balls = mgr.BallList.length;
    if (this._iPhase === 0) {
      // wait for the first balls to land on the hopper pin
      if (balls === 0 && since < 3) return 5;
      if (since < 0.6) return 5;
      const lanes = this.lanes(pins);
      this._iPhase = 1;
      this._fPhaseAt = this.now;
      // a careless player (the worst choice) tilts the balls hard into that lane once they are out of the hopper
      if (lanes && !this.opts.worst) this.tilt(lanes.best.x < 0 ? -0.3 : 0.3);
      this._oLanes = lanes;
      return 0;
    }
    if (this._iPhase === 1) {
      if (since < 0.5) return 5;
      const hopper = pins.find((p) => Math.abs(p.x) <= 60) ?? pins[0];
      if (hopper) this.rt.tap(hopper.node);
      this._iPhase = 2;
      this._fPhaseAt = this.now;
      return 0;
    }
    if (this._iPhase === 2) {
      if (this.opts.worst && this._oLanes && since > 0.15) this.tilt(this._oLanes.best.x < 0 ? -1 : 1);
      if (since < 1.5) return this.opts.worst ? 1 : 5;
      const lanes = this.lanes(pins);
      this._oLanes = lanes;
      if (lanes) this.rt.tap(lanes.best.node);
      if (!lanes) for (const p of pins) this.rt.tap(p.node);
      this._iPhase = 3;
      this._fPhaseAt = this.now;
      return 0;
    }
    if (this._iPhase === 3) {
      if (since < 1.5) return 5;
      if (!this.opts.worst) this.tilt(0);
      // the other lane too, when its gates take nothing away from the balls waiting on its pin
      const lanes = this._oLanes;
      if (lanes && !this.opts.worst) {
        const waiting = mgr.BallList.filter((b) => Math.sign(b.node.x) === Math.sign(lanes.other.x) && b.node.y > lanes.other.y).length;
        if (waiting > 0 && KelvaroBot.through(waiting, lanes.otherGates) >= waiting) this.rt.tap(lanes.other.node);
      }
      this._iPhase = 4;
      this._fPhaseAt = this.now;
      return 0;
    }
    // balls that stop short of the cup are shaken loose by tilting left and right
    if (this.now - this._fLastProgress > 2.5 && balls > 0) {
      const t = Math.floor(this.now * 2) % 2 === 0 ? -1 : 1;
      this.tilt(t);
    } else this.tilt(0);
    return 5;
  }

  /** The two lanes under the hopper (their pins and gates), the better one first, or null for a single lane. */
  private lanes(pins: SeenPin[]): { best: SeenPin; other: SeenPin; bestGates: SeenGate[]; otherGates: SeenGate[] } | null {
    // the hopper pin sits in the middle, a lane pin in the middle of its lane
    const lanePins = pins.filter((p) => Math.abs(p.x) > 60);
    const left = lanePins.find((p) => p.x < 0), right = lanePins.find((p) => p.x > 0);
    if (!left || !right) return null;
    const gates = this.gates();
    const lg = gates.filter((g) => g.x < 0 && g.y < left.y), rg = gates.filter((g) => g.x > 0 && g.y < right.y);
    const n = Math.max(1, this.mgr.BallList.length);
    const lv = KelvaroBot.through(n, lg), rv = KelvaroBot.through(n, rg);
    const leftBetter = this.opts.worst ? lv < rv : lv >= rv;
    return leftBetter ? { best: left, other: right, bestGates: lg, otherGates: rg } : { best: right, other: left, bestGates: rg, otherGates: lg };
  }

  /** The end phase: the cart is on the map. */
  private endPhase(): boolean {
    const car = this.cart();
    return !!car && this.mgr.IsLastSmallLevel && !this.mgr.IsGameEnd && (this.mgr.BallList.length > 0 || this.mgr._oTimers.Pending("startDrop") > 0 || this.mgr._oTimers.Pending("reward") > 0);
  }

  private cart(): Node | null {
    const layer = this.mgr._oGameWindow.GetItemByName("LayerMapPiece");
    const car = layer?.children.find((c) => c.name === "ShopCar" && c.activeInHierarchy) ?? null;
    return car && isValid(car) ? car : null;
  }

  /** Drags the cart under the lowest falling reward ball, the finger held between frames. */
  private cartStep(): void {
    const car = this.cart();
    if (!car) return;
    const world = car.convertToWorldSpaceAR(new Vec2(0, 0));
    const falling = this.mgr.BallList.filter((b) => b._oRigidBody && b.node.group === KelvaroCollide.RewardBall && b.node.y > car.y + 30);
    const target = falling.length ? falling.reduce((a, b) => (b.node.y < a.node.y ? b : a)).node.x : this.mgr._oDropMoneyPos.x + 70;
    if (this._iCarTouch === null) {
      this._iCarTouch = this._iTouchIds++;
      input.touchStart(this._iCarTouch, world.x, world.y);
      this._fCarX = world.x;
      return;
    }
    const dx = Math.max(-20, Math.min(20, target - car.x));
    this._fCarX += dx;
    input.touchMove(this._iCarTouch, this._fCarX, world.y);
  }
  private _fCarX = 0;
  /** The lanes as read when the hopper had opened. */
  private _oLanes: ReturnType<KelvaroBot["lanes"]> = null;

  private releaseCart(): void {
    if (this._iCarTouch === null) return;
    input.touchEnd(this._iCarTouch, this._fCarX, 0);
    this._iCarTouch = null;
  }

  /**
   * Plays the big level on screen to its end: the settle window (won), or the fail window (lost);
   * a revive is taken by video unless the options decline it.
   */
  play(onRevive?: () => void): BotResult {
    const start = this.rt.director.getTotalFrames();
    const limit = (this.opts.maxSeconds ?? 240) * 60;
    let won = false, lost = false;
    while (this.rt.director.getTotalFrames() - start < limit) {
      if (kelvaroShown("LayerSettle")) { won = true; break; }
      if (kelvaroShown("LayerFail")) { lost = true; break; }
      if (kelvaroShown("LayerRevive")) {
        this.releaseCart();
        this.tilt(0);
        if (onRevive) onRevive();
        else this.rt.frames(5);
        continue;
      }
      this.step();
    }
    this.releaseCart();
    this.tilt(0);
    return { won, lost, ballsKept: won ? this.mgr.RewardGetBall : 0, frames: this.rt.director.getTotalFrames() - start };
  }
}
