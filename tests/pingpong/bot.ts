import { input, isValid, Vec2, type HeadlessRuntime, type Node } from "../../src/engine";
import type { BallPingpong } from "../../src/modes/pingpong/game/BallPingpong";
import type { GameManagerPingpong } from "../../src/modes/pingpong/game/GameManagerPingpong";
import type { LayerGamePingpong } from "../../src/modes/pingpong/windows/LayerGamePingpong";

/** How the bot plays: to win (it returns every ball it can, hard and away from the computer's bat) or to lose (it serves, then keeps its bat away from the ball). */
export type BotStyle = "win" | "lose";

/** Ball radius and bat box, as the bot sees them on the court (px). */
const BALL_R = 16;
const BAT_HALF_H = 40;
const BAT_HALF_W = 70;
/** The upward jump of a stroke, px in one frame: fast enough for a smash. */
const JUMP = 70;
/** Where the bat waits for the ball, in the bat layer (below the strike line). */
const HOLD_Y = -455;
/** Touch ids of the bot, away from those the runtime's taps use. */
let nextTouchId = 9000;

/** The game screen component, while it exists. */
export function gameScreen(rt: HeadlessRuntime): LayerGamePingpong | null {
  const node = rt.find("LayerGamePingPong");
  if (!node || !isValid(node)) return null;
  return (node.getComponent("LayerGamePingpong") as unknown as LayerGamePingpong | null) ?? null;
}

/**
 * A player of the game screen that reads the ball from the scene (its position frame by frame,
 * hence its line and speed) and moves the player's bat with one held touch, as a finger would:
 * it lines the bat up below the point where the ball will cross the strike line and, when the ball
 * is a jump away, moves the bat up into it, sideways towards the side of the table away from the
 * computer's bat. A computer serve is started by a small move of the finger.
 */
export class PingpongBot {
  private _touch: number | null = null;
  private _lastBall: Node | null = null;
  private _lastPos: { x: number; y: number } | null = null;
  private _jumped = false;
  private _jumpFrames = 0;
  private _served = false;
  /** Strokes the bot made. */
  strokes = 0;

  constructor(private readonly rt: HeadlessRuntime, private readonly style: BotStyle = "win") {}

  /** One decision, then one frame. */
  step(): void {
    this.decide();
    this.rt.frames(1);
  }

  /** Lifts the finger. */
  release(): void {
    if (this._touch === null) return;
    const p = this._lastTouch ?? { x: 0, y: 0 };
    input.touchEnd(this._touch, p.x, p.y);
    this._touch = null;
  }

  private _lastTouch: { x: number; y: number } | null = null;
  /** The touch area the held finger is on. */
  private _touchNode: Node | null = null;

  /** One decision for the coming frame: touches only, no frame. */
  decide(): void {
    const screen = gameScreen(this.rt);
    const mgr: GameManagerPingpong | undefined = screen?.GamemMgr;
    const bat = mgr?.PlayerBat;
    const ballNode = mgr?.BallPingpong;
    if (!screen || !mgr || !bat || !ballNode || !isValid(ballNode) || !screen.node.activeInHierarchy) {
      this.release();
      return;
    }
    const layer = bat.node.parent!;
    // a new game screen has a new touch area: the finger is lifted and put down again
    if (this._touch !== null && this._touchNode !== mgr._touchNode) this.release();
    if (this._touch === null) {
      this._touchNode = mgr._touchNode;
      this._touch = nextTouchId++;
      this.__emit("start", layer, { x: bat.node.x, y: bat.node.y });
      return;
    }
    const ball = ballNode.getComponent("BallPingpong") as unknown as BallPingpong;
    const pos = { x: ballNode.x, y: ballNode.y };
    if (ballNode !== this._lastBall) {
      this._lastBall = ballNode;
      this._lastPos = null;
      this._jumped = false;
      this._served = false;
    }
    const v = this._lastPos ? { x: pos.x - this._lastPos.x, y: pos.y - this._lastPos.y } : { x: 0, y: 0 };
    this._lastPos = pos;
    const batPos = { x: bat.node.x, y: bat.node.y };
    // the computer's fresh serve waits for a touch: a small move of the finger starts it
    if (mgr._isNpcBall && !this._served) {
      this._served = true;
      this.__emit("move", layer, { x: batPos.x + 1, y: batPos.y });
      return;
    }
    const ours = ball._isNpc && ball._isTouch && !ball._isOut && !ball._isHolyBall;
    const coming = v.y < 0 || (v.x === 0 && v.y === 0);
    if (!ours || !coming) {
      this._jumped = false;
      this.__emit("move", layer, { x: batPos.x, y: HOLD_Y });
      return;
    }
    // where the ball crosses the strike line, from its line on screen
    const strikeY = HOLD_Y + BAT_HALF_H + JUMP + BALL_R;
    let crossX = pos.x;
    if (v.y < 0) crossX = pos.x + ((strikeY - pos.y) / v.y) * v.x;
    const npcX = mgr.NpcBat?.node.x ?? 0;
    // the losing bot lets every ball pass, and plays its serve (the game would wait for ever) gently down the middle
    if (this.style === "lose") {
      if (v.y !== 0) { this.__emit("move", layer, { x: crossX > 0 ? crossX - 260 : crossX + 260, y: HOLD_Y }); return; }
      const below = pos.y - BALL_R - BAT_HALF_H - 4;
      if (Math.abs(batPos.x - pos.x) > 1 || Math.abs(batPos.y - below) > 1) this.__emit("move", layer, { x: pos.x, y: below });
      else { this.strokes += 1; this.__emit("move", layer, { x: pos.x, y: below + 8 }); }
      return;
    }
    const aimX = npcX > 0 ? -200 : 200;
    const dx = Math.max(-55, Math.min(55, (aimX - crossX) / 3.5));
    const gap = (pos.y - BALL_R) - (batPos.y + BAT_HALF_H);
    const still = v.x === 0 && v.y === 0;
    // the bat's blade, not its corner, has to meet the ball
    const aligned = Math.abs(crossX - (batPos.x + dx)) < (still ? 12 : BAT_HALF_W - 20);
    if (!this._jumped && gap < JUMP + Math.abs(v.y) - 4 && aligned) {
      this._jumped = true;
      this._jumpFrames = 0;
      this.strokes += 1;
      this.__emit("move", layer, { x: batPos.x + dx, y: batPos.y + JUMP });
      return;
    }
    // a jump that met nothing (the serve still waits) is tried again from below
    if (this._jumped && still && ++this._jumpFrames > 20) this._jumped = false;
    if (this._jumped) return;
    // line up below the crossing, leaving room for the sideways part of the stroke
    if (still) this.__emit("move", layer, { x: crossX - dx, y: pos.y - BALL_R - BAT_HALF_H - (JUMP - 10) });
    else if (gap > JUMP + 40) this.__emit("move", layer, { x: crossX - dx, y: HOLD_Y });
  }

  private __emit(kind: "start" | "move", layer: Node, p: { x: number; y: number }): void {
    const w = layer.convertToWorldSpaceAR(new Vec2(p.x, p.y));
    this._lastTouch = { x: w.x, y: w.y };
    if (kind === "start") input.touchStart(this._touch!, w.x, w.y);
    else input.touchMove(this._touch!, w.x, w.y);
  }
}
