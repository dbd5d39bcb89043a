import { Graphics, registerComponent, Vec2, type Color, type Node } from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import type { PlayerBatsConfig } from "../config/PlayerBatsConfig";
import type { XY } from "../game/ballRules";
import type { Entrant } from "./bracketRules";

/** A straight piece of route already drawn. */
interface Segment { from: XY; to: XY; color: Color }

/** Degrees of the bat picture on the left half of the bracket (slots 1 to 4) and the right half. */
const ROLE_ANGLE_LEFT = -42;
const ROLE_ANGLE_RIGHT = 42;

/**
 * One entrant of the championship bracket: its bat at its slot, the eliminated mark, and the
 * route line that grows one px a frame from its slot towards the next stage. A route's points come
 * in pairs, one pair per straight segment; once the route of a stage is drawn, the entrant's start
 * callback (the player's next game) runs.
 */
export class LayerRacePingpong extends BaseNodeOrvex implements Entrant {
  _iIndex = 0;
  _bPlayer = false;
  _bLose = false;
  _oCfg: PlayerBatsConfig | null = null;
  _oFunc: (() => void) | null = null;
  /** The stage whose route is being drawn, 1 to 3. */
  iDrawIndex = 0;
  _oLineNode: Node | null = null;
  /** Route points still to draw, in the line node's space. */
  _lLinePos: XY[] = [];
  /** A segment is growing. */
  _bStarDraw = false;
  _oStartPos: XY = { x: 0, y: 0 };
  _oEndPos: XY = { x: 0, y: 0 };
  /** The line's tip. */
  _oMovePos: XY = { x: 0, y: 0 };
  /** Unit direction of the segment. */
  _oDir: XY = { x: 0, y: 0 };
  /** Segments drawn so far (cleared with the lines). */
  private _lDone: Segment[] = [];

  get bPlayer(): boolean { return this._bPlayer; }
  get iIndex(): number { return this._iIndex; }
  get oCfg(): PlayerBatsConfig | null { return this._oCfg; }
  get bLose(): boolean { return this._bLose; }
  set bLose(v: boolean) { this._bLose = v; }
  get oFunc(): (() => void) | null { return this._oFunc; }
  set oFunc(f: (() => void) | null) { this._oFunc = f; }
  /** Whether a segment grows now. */
  get Drawing(): boolean { return this._bStarDraw; }

  /** Sets the entrant up for a new championship and starts its stage-1 route. */
  Init(row: PlayerBatsConfig | null, slot: number, isPlayer: boolean, linePoint: Node | null, start: (() => void) | null = null): void {
    this._bStarDraw = false;
    this.iDrawIndex = 0;
    this._bPlayer = isPlayer;
    this._bLose = false;
    this._iIndex = slot;
    this._oLineNode = linePoint?.getChildByName("Line_" + slot) ?? null;
    this._oCfg = row;
    this._oFunc = start;
    this.ClearLine();
    this.GetDrawRoute();
    this.HideItemByName("Failed");
    const sign = this.GetItemByName("PlayerSign");
    if (sign) sign.active = isPlayer;
    const role = this.GetItemByName("Role");
    if (role) {
      role.angle = slot <= 4 ? ROLE_ANGLE_LEFT : ROLE_ANGLE_RIGHT;
      role.active = true;
      if (row) ImageCommonOrvex.SetImgForTarget(role, row.Img);
    }
  }

  /** Starts the route of the next stage: the route node's points named after that stage. */
  GetDrawRoute(): void {
    this.iDrawIndex += 1;
    const name = String(this.iDrawIndex);
    const points: XY[] = [];
    for (const p of this._oLineNode?.children ?? []) if (p.name === name) points.push(this.__toLocal(p));
    this._lLinePos = points;
    this.DrawLine();
  }

  /** The next segment of the route; with fewer than two points left, drawing stops and the start callback runs. */
  DrawLine(): void {
    if (this._lLinePos.length < 2) {
      this._bStarDraw = false;
      this._oFunc?.();
      return;
    }
    const [from, to] = this._lLinePos.splice(0, 2);
    this._oStartPos = from;
    this._oEndPos = to;
    const len = Math.hypot(to.x - from.x, to.y - from.y) || 1;
    this._oDir = { x: (to.x - from.x) / len, y: (to.y - from.y) / len };
    this._oMovePos = { x: from.x + this._oDir.x, y: from.y + this._oDir.y };
    const g = this.__graphics();
    if (g) {
      const m = PlayerConfig.GameConfigPingpong.MatchModel;
      g.lineWidth = m.LineWidth;
      g.strokeColor = this._bPlayer ? m.PlayerLineColor : m.NpcLineColor;
    }
    this._bStarDraw = true;
    this.__redraw();
  }

  /** Erases the entrant's lines. */
  ClearLine(): void {
    this._lDone = [];
    this.__graphics()?.clear();
  }

  /** Shows the eliminated mark in place of the bat. */
  ShowFail(): void {
    this.HideItemByName("Role");
    this.ShowItemByName("Failed");
  }

  /** Stops the growing line where it is. */
  pauseLineDraw(): void { this._bStarDraw = false; }

  /** Every frame while drawing: the tip advances one px; within 1 px of the end the next segment follows. */
  update(): void {
    if (!this._bStarDraw) return;
    this._oMovePos = { x: this._oMovePos.x + this._oDir.x, y: this._oMovePos.y + this._oDir.y };
    if (Math.hypot(this._oEndPos.x - this._oMovePos.x, this._oEndPos.y - this._oMovePos.y) <= 1) {
      this._oMovePos = this._oEndPos;
      this._lDone.push({ from: this._oStartPos, to: this._oEndPos, color: this.__graphics()?.strokeColor ?? PlayerConfig.GameConfigPingpong.MatchModel.NpcLineColor });
      this._bStarDraw = false;
      this.__redraw();
      this.DrawLine();
      return;
    }
    this.__redraw();
  }

  /** The drawn segments and the growing one. */
  private __redraw(): void {
    const g = this.__graphics();
    if (!g) return;
    const color = g.strokeColor;
    g.clear();
    for (const s of this._lDone) {
      g.strokeColor = s.color;
      g.moveTo(s.from.x, s.from.y);
      g.lineTo(s.to.x, s.to.y);
      g.stroke();
    }
    g.strokeColor = color;
    if (this._bStarDraw) {
      g.moveTo(this._oStartPos.x, this._oStartPos.y);
      g.lineTo(this._oMovePos.x, this._oMovePos.y);
      g.stroke();
    }
  }

  private __graphics(): Graphics | null { return this.GetItemByName("NodeGraphics")?.getComponent(Graphics) ?? null; }

  /** A route point in the line drawing's space. */
  private __toLocal(p: Node): XY {
    const world = p.convertToWorldSpaceAR(new Vec2(0, 0));
    const into = this.GetItemByName("NodeGraphics") ?? this.node;
    const local = into.convertToNodeSpaceAR(world);
    return { x: local.x, y: local.y };
  }
}
registerComponent("LayerRacePingpong", LayerRacePingpong);
