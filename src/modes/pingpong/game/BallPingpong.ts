import { isValid, random, registerComponent, tween, Tween, Vec2, type Node, type OverlapCollider } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { KelvaroCollide } from "../../../shell/constants/CollideGroup";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { BatPingpong } from "./BatPingpong";
import {
  faultChance, flightOf, gradeOf, landingPoint, npcScores, shadowOf, strokeSpeed, type TableHalves, type XY,
} from "./ballRules";

/** What the ball needs of the match manager. */
export interface BallManager {
  HideGuide(): void;
  AddScore(npcScored: boolean): void;
  AddCombotHit(): void;
  readonly CombotHit: number;
}

/** The two half nodes of the table the ball's landings are computed in. */
export interface HalfNodes { npcLeft: Node | null; myLeft: Node | null }

/** The aim message of a stroke: where the ball will pass after its bounce, and in how long. */
export interface AimMessage { pos: XY; time: number }

const CFG = PlayerConfig.GameConfigPingpong;
/** The four grade marks, hidden before every flight. */
const GRADE_MARKS = [CFG.ScoreHit0NodeName, CFG.ScoreHit1NodeName, CFG.ScoreHit2NodeName, CFG.ScoreHit3NodeName];
/** Seconds an effect stays. */
const EFFECT_TIME = 1;

/**
 * The ball of one point: no physics world and no velocity. A stroke computes a landing point in the
 * opponent's half and moves the ball there on a straight linear tween at the striker's speed, then
 * on along the same line until it leaves the court; its scale rises and falls to suggest height and
 * its shadow follows. Bat contacts are strokes, a contact with the frame ends the rally, and 1 s
 * later the manager scores the point.
 */
export class BallPingpong extends BaseNodeOrvex {
  _GameMgr: BallManager | null = null;
  _GameCfg = CFG;
  /** The last striker is the computer. */
  _isNpc = false;
  /** The ball can be struck. */
  _isTouch = true;
  /** The ball has reached the border: no further strokes or decisions. */
  _isOut = false;
  /** The current flight is a fault. */
  _isOutBall = false;
  /** The current flight passes through bats. */
  _isHolyBall = false;
  /** The stroke origin. */
  _nowPos: XY = { x: 0, y: 0 };
  /** The aim point given to the computer. */
  _nextPos: XY = { x: 0, y: 0 };
  /** The time given to the computer, s. */
  _moveTime = 0;
  /** The speed of the current flight, px/s (none before the first stroke). */
  _moveSpeed: number | undefined = undefined;
  _ballShadow: Node | null = null;
  _npcLeftMinX = 0; _npcLeftMaxX = 0; _npcMinY = 0; _npcMaxY = 0;
  _myLeftMinX = 0; _myLeftMaxX = 0; _myMinY = 0; _myMaxY = 0;
  /** The point decision has started (it runs once per ball). */
  private _bDying = false;
  /** Where the current flight lands and ends, for whoever watches the ball. */
  private _oLanding: XY | null = null;
  private _oEnd: XY | null = null;

  /** Sets the ball up at its serve point; the side that does not serve counts as the last striker. */
  Init(manager: BallManager, halves: HalfNodes, npcServes = false): void {
    this._GameMgr = manager;
    this._isTouch = true;
    this._isNpc = !npcServes;
    this._nowPos = { x: this.node.x, y: this.node.y };
    this.node.scale = this._GameCfg.BallPingpongParams.MinScale;
    this.getBallMinAndMax(halves);
    this._ballShadow = this.node.getChildByName("shadow");
    this._isOut = false;
    this.setBallShadow();
  }

  /** The two half rectangles in the ball layer's space, from the centres and sizes of the half nodes. */
  getBallMinAndMax(halves: HalfNodes): void {
    const rect = (n: Node | null): { x: number; y: number; hw: number; hh: number } => {
      if (!n) return { x: 0, y: 0, hw: 0, hh: 0 };
      const world = n.convertToWorldSpaceAR(new Vec2(0, 0));
      const p = this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
      return { x: p.x, y: p.y, hw: n.width / 2, hh: n.height / 2 };
    };
    const npc = rect(halves.npcLeft);
    const my = rect(halves.myLeft);
    this._npcLeftMinX = npc.x - npc.hw; this._npcLeftMaxX = npc.x + npc.hw;
    this._npcMinY = npc.y - npc.hh; this._npcMaxY = npc.y + npc.hh;
    this._myLeftMinX = my.x - my.hw; this._myLeftMaxX = my.x + my.hw;
    this._myMinY = my.y + my.hh; this._myMaxY = my.y - my.hh;
  }

  /** The half rectangles as one record. */
  get Halves(): TableHalves {
    return {
      npcLeftMinX: this._npcLeftMinX, npcLeftMaxX: this._npcLeftMaxX, npcMinY: this._npcMinY, npcMaxY: this._npcMaxY,
      myLeftMinX: this._myLeftMinX, myLeftMaxX: this._myLeftMaxX, myMinY: this._myMinY, myMaxY: this._myMaxY,
    };
  }

  /** The current flight's landing point and continuation end (null before the first stroke). */
  get Landing(): XY | null { return this._oLanding; }
  get FlightEnd(): XY | null { return this._oEnd; }
  get IsOut(): boolean { return this._isOut; }

  /** A whole number from min up to max - 1. */
  getRandSpeed(min: number, max: number): number { return Math.floor(random.next() * (max - min) + min); }
  /** A real number between min and max. */
  GetRandNum(min: number, max: number): number { return min + random.next() * (max - min); }

  /** Contacts: a bat is a stroke, the border ends the rally. */
  onCollisionEnter(other: OverlapCollider): void {
    const group = other.node.group;
    if (group === KelvaroCollide.Wall) {
      if (!this._isTouch || this._isHolyBall || this._isOut) return;
      const bat = other.node.getComponent(BatPingpong);
      if (!bat) return;
      this._nowPos = { x: this.node.x, y: this.node.y };
      if (bat.IsNpc === this._isNpc) return;
      this.Stroke(bat);
    } else if (group === KelvaroCollide.Border) {
      if (this._isOut) return;
      this._isOut = true;
      this.ballDie();
    }
  }

  /** A stroke by a bat: effect, tweens stopped, speed and direction from the bat, the fault roll, the flight, then the aim message or the computer's way back. */
  Stroke(bat: BatPingpong): void {
    this.AddEffect2();
    Tween.stopAllByTarget(this.node);
    let batSpeed = bat.MoveSpeed;
    let direction: XY;
    if (bat.IsNpc) {
      const o = this._GameCfg.NpcParams.NpcStokeLROffset;
      direction = { x: this.node.x - bat.node.x + this.GetRandNum(o[0], o[1]), y: this.node.y - bat.node.y };
    } else {
      const fx = bat.MoveFx;
      const o = this._GameCfg.StokeLROffset;
      direction = fx.x === 0 && fx.y === 0 ? { x: this.GetRandNum(o[0], o[1]), y: 0 } : { x: fx.x, y: fx.y };
    }
    this._isNpc = bat.IsNpc;
    const combo = this._GameMgr?.CombotHit ?? 0;
    const chance = faultChance(bat.IsNpc, this._moveSpeed, combo);
    const fault = random.next() < chance;
    this._isOutBall = fault;
    if (fault) batSpeed = this._moveSpeed ?? 0;
    this.BallMove(batSpeed, direction, fault);
    if (!bat.IsNpc) {
      const msg: AimMessage = { pos: this._nextPos, time: this._moveTime };
      EventManager.send(ConstEventName.OnTouchBallPingpong, msg, true);
      this._GameMgr?.AddCombotHit();
    } else {
      bat.Back();
      bat.NpcPlayAni();
    }
  }

  /** One flight from the current position: speed, landing, grade, then the tweens to the landing and on. */
  BallMove(batSpeed: number, direction: XY, isFault = false): void {
    this._GameMgr?.HideGuide();
    const isNpc = this._isNpc;
    const [lo, hi] = this._GameCfg.BallPingpongParams.SpeedParamNpc;
    const speed = strokeSpeed(batSpeed, isNpc, isNpc ? this.getRandSpeed(lo, hi) : 0);
    let p: number = this._GameCfg.FoulAddDisLR;
    let subtract = false;
    if (isFault) {
      console.log("界外球！！");
      if (isNpc) {
        const r = this._GameCfg.NpcParams.NpcFoulAddDisLR;
        p = this.GetRandNum(r[0], r[1]);
        subtract = random.next() > 0.5;
      }
    }
    const here = { x: this.node.x, y: this.node.y };
    const landing = landingPoint(here, direction, isNpc, isFault, this.Halves, p, subtract);
    this._isOutBall = landing.fault;
    this.hideScoreHit();
    this.showScoreHit(speed, landing.fault, landing.cancelled);
    const flight = flightOf(this._nowPos, landing.point, speed, isNpc, this.node.parent?.height ?? 0);
    this._nextPos = flight.nextPos;
    this._moveTime = flight.moveTime;
    this._moveSpeed = speed;
    this._oLanding = landing.point;
    this._oEnd = flight.end;
    const t = flight.time;
    const { MinScale, MaxScale } = this._GameCfg.BallPingpongParams;
    tween(this.node).to(t, { x: landing.point.x, y: landing.point.y }, { easing: "linear" }).call(() => {
      if (this._isOutBall) this.AddOutEffect();
      else this.AddEffect1();
      this.MoveAgain(flight.time * flight.n, flight.end);
    }).start();
    tween(this.node).to(t / 2, { scale: MaxScale }, { easing: "linear" }).to(t / 2, { scale: MinScale }, { easing: "linear" }).start();
  }

  /**
   * The continuation: on along the line to `target`. At its end the ball is out and the point is
   * decided, unless the frame has decided it already; a fair flight whose end lies inside the
   * frame ends the point too, so a rally can never stall on a ball that stopped.
   */
  MoveAgain(time: number, target: XY): void {
    const { MinScale, MaxScale } = this._GameCfg.BallPingpongParams;
    tween(this.node).to(time, { x: target.x, y: target.y }, { easing: "linear" }).call(() => {
      if (this._isOut) return;
      this._isOut = true;
      this.ballDie();
    }).start();
    tween(this.node).to(3, { scale: MaxScale }, { easing: "linear" }).to(3, { scale: MinScale }, { easing: "linear" }).start();
  }

  /** The stroke grade: its mark on the ball and its effect; a holy ball from the top grade. */
  showScoreHit(speed: number, isFault: boolean, _faultCancelled: boolean): void {
    const grade = gradeOf(speed, isFault, this._isNpc, random.next());
    this._isHolyBall = grade.holy;
    if (grade.mark) {
      const mark = this.node.getChildByName(grade.mark);
      if (mark) mark.active = true;
    }
    if (grade.effect) this.__addEffect(grade.effect);
  }

  /** Hides the four grade marks (a missing one is skipped). */
  hideScoreHit(): void {
    for (const name of GRADE_MARKS) {
      const mark = this.node.getChildByName(name);
      if (mark) mark.active = false;
    }
  }

  /** The point decision, once per ball: 1 s later the manager scores the point. */
  ballDie(): void {
    if (this._bDying) return;
    this._bDying = true;
    const npcScored = npcScores(this._isNpc, this._isOutBall);
    this.scheduleOnce(() => this._GameMgr?.AddScore(npcScored), this._GameCfg.DelayTime);
  }

  /** The shadow follows the ball's scale. */
  setBallShadow(): void {
    const sh = this._ballShadow;
    if (!sh || !isValid(sh)) return;
    const { scale, x } = shadowOf(this.node.scale);
    sh.scale = scale;
    sh.x = x;
  }

  update(): void { this.setBallShadow(); }

  /** The bat-contact effect. */
  AddEffect2(): void { this.__addEffect(this._GameCfg.HitBalEffect2PrefabPath); }
  /** The fair-landing effect. */
  AddEffect1(): void { this.__addEffect(this._GameCfg.HitBalEffect1PrefabPath); }
  /** The fault-landing effect; the ball cannot be struck any more. */
  AddOutEffect(): void {
    this._isTouch = false;
    this.__addEffect(this._GameCfg.OutSideEffectPrefabPath);
  }

  /** An effect in the ball's layer at the ball, behind it, gone after 1 s (also when the ball goes first). */
  private __addEffect(path: string): void {
    const layer = this.node.parent;
    if (!layer) return;
    const at = { x: this.node.x, y: this.node.y };
    LoadCommonOrvex.CreateNodeByPrefabPath(path, (fx) => {
      if (!isValid(layer)) { fx.destroy(); return; }
      fx.x = at.x;
      fx.y = at.y;
      layer.addChild(fx, -2);
      tween(fx).delay(EFFECT_TIME).removeSelf().start();
    });
  }
}
registerComponent("BallPingpong", BallPingpong);
