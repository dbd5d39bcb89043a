import { Color, Tween, Vec2, isValid, physics, registerComponent, tween, type EventTouch } from "../../../engine/index";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { DRAWLINE_VARIANT, type DrawPathVariant } from "../DrawPathVariant";
import type { NpcObject_DrawLine } from "../actors/NpcObject_DrawLine";
import { GameManager_DrawLine } from "../game/GameManager_DrawLine";
import { drawLineCollisionMatrix } from "../game/drawLineCollisionMatrix";
import type { XY } from "../game/pathRules";
import { NpcState, acceptsTarget, walkSteps } from "../game/walkerRules";
import { sharedRow, type SkinRow } from "../game/tableRows";
import { LayerGameDrawPath } from "./LayerGameDrawPath";

/**
 * The walker mode's game window: the player draws one path from each walker to a free target the
 * walker may take, a point being kept only where a ray from the last point meets no wall; when
 * every walker has its path, all walk at once and each arrives after the same walk time, whatever
 * its length. All arriving wins. Only the finger that started a path draws: other fingers are
 * ignored until it is lifted.
 */
export class LayerGame_DrawLine extends LayerGameDrawPath<GameManager_DrawLine> {
  private _dPos = new Map<number, Vec2[]>();
  private _sCurPos: number | "" = "";
  private _lFinishTarget: string[] = [];
  private _bNpcMove = false;
  private _iEndCount = 0;
  private _iWalking = 0;
  /** The touch that draws the current path (-1: none). */
  private _iTouchId = -1;

  protected get variant(): DrawPathVariant { return DRAWLINE_VARIANT; }
  protected get guidePaths(): [string, string] { return ["prefab/reload/Jostren/DrawLineGuide", "prefab/reload/Jostren/DrawLineGuideCommom"]; }
  protected get pickerWindow(): string { return "LayerJostrenMode"; }
  protected get shopWindow(): string { return "LayerItemShop_Jostren"; }
  protected ModeCollisionMatrix(): Record<string, string[]> { return drawLineCollisionMatrix(); }
  protected createManager(): GameManager_DrawLine { return new GameManager_DrawLine(this); }

  /** The paths by walker id, in world points. */
  get Paths(): ReadonlyMap<number, readonly Vec2[]> { return this._dPos; }
  /** The targets already taken. */
  get FinishTarget(): readonly string[] { return this._lFinishTarget; }
  /** The walker whose path is being drawn, or "". */
  get CurPos(): number | "" { return this._sCurPos; }
  /** Whether the walk has started. */
  get NpcMove(): boolean { return this._bNpcMove; }
  /** Walkers that have finished their walk. */
  get EndCount(): number { return this._iEndCount; }

  override OnShow(showMenu = true, bigLevelId?: number): void {
    this._bNpcMove = false;
    this._iEndCount = 0;
    super.OnShow(showMenu, bigLevelId);
  }

  private get __drawing(): boolean { return this.TouchEnabled && !this._bNpcMove; }

  protected _selectStart(touch: EventTouch): void {
    this.endGuide();
    if (!this.__drawing || this._iTouchId >= 0) return;
    if (!this.GameMgr.StartGame) this.GameMgr.StartGame = true;
    if (this.IsCheckBornPos(touch.getLocation())) this._iTouchId = touch.getID();
  }

  protected _selectMove(touch: EventTouch): void {
    if (!this.__drawing || this._sCurPos === "" || touch.getID() !== this._iTouchId) return;
    this.AddMovePos(this._sCurPos, touch.getLocation());
  }

  protected _selectEnd(touch?: EventTouch): void {
    // another finger's release changes nothing of the path being drawn
    if (touch && this._iTouchId >= 0 && touch.getID() !== this._iTouchId) return;
    this._iTouchId = -1;
    this._endTip();
    this.scheduleHideNodeTouch();
    if (!this.__drawing) return;
    this.endGuide();
    const id = this._sCurPos;
    if (id !== "" && !this._IsCheckMoveEnd(id, touch?.getLocation() ?? this.__lastPoint(id))) {
      this._dPos.delete(id);
      this._drawLine();
    }
    this.startGuide();
    this._sCurPos = "";
    this.EndAddMovePos();
  }

  private __lastPoint(id: number): Vec2 {
    const p = this._dPos.get(id);
    return p?.[p.length - 1] ?? new Vec2(-1e6, -1e6);
  }

  /** A touch on a free walker starts its path there; answers whether one started. */
  IsCheckBornPos(p: XY): boolean {
    this._sCurPos = "";
    for (const w of this.GameMgr.Walkers) {
      if (!isValid(w.node) || this._dPos.has(w.Id)) continue;
      const box = w.GetItemByName("NodeTouch")?.getBoundingBoxToWorld();
      if (!box || !box.contains(p)) continue;
      this._dPos.set(w.Id, [new Vec2(p.x, p.y)]);
      this._sCurPos = w.Id;
      this.AddMovePos(w.Id, p);
      this._showTip(w.Id);
      return true;
    }
    return false;
  }

  /** Offers a point to the path being drawn: kept when it is new and a ray from the last point meets no wall. */
  AddMovePos(id: number, p: XY): void {
    const path = this._dPos.get(id);
    if (!path) return;
    const last = path[path.length - 1];
    if (last) {
      // the start point is not taken twice, nor any point repeated
      if (last.x === p.x && last.y === p.y) return;
      const hits = physics.rayCast(last, p, "all");
      if (hits.some((h) => h.collider.node.group === CollideGroup.AirWall && h.collider.node.activeInHierarchy)) return;
    }
    path.push(new Vec2(p.x, p.y));
    this._drawLine();
  }

  /** Ends the path on the first free target under the release point that the walker may take; answers whether it did. */
  _IsCheckMoveEnd(id: number, p: XY): boolean {
    for (const t of this.GameMgr.TargetPos) {
      if (!isValid(t) || !acceptsTarget(PlayerConfig.DrawLineNpcID, id, t.name, this._lFinishTarget)) continue;
      if (!t.getBoundingBoxToWorld().contains(p)) continue;
      const off = PlayerConfig.DrawLinePos[Number(t.name)] ?? { x: 0, y: 0 };
      this.AddMovePos(id, t.convertToWorldSpaceAR(new Vec2(off.x, off.y)));
      this._lFinishTarget.push(t.name);
      this._sCurPos = "";
      return true;
    }
    return false;
  }

  /** Once every walker has a finished path, all walk at once, each in the walk time. */
  EndAddMovePos(): void {
    const walkers = this.GameMgr.Walkers.filter((w) => isValid(w.node));
    // counted by walkers with a finished path, so an unfinished or a removed path never starts the walk
    if (!walkers.length || this._lFinishTarget.length < walkers.length || walkers.some((w) => !this._dPos.has(w.Id))) return;
    const time = PlayerConfig.GameConfig.Player3.LineMoveTime;
    for (const w of walkers) {
      const path = this._dPos.get(w.Id)!.map((q) => this.GetNodeLinePos(q));
      const here = new Vec2(w.node.x, w.node.y);
      let t = tween(w.node);
      for (const s of walkSteps(here, path, time)) {
        t = t.call(() => { if (s.face) w.IsFaceLeft = s.face === "left"; }).to(s.duration, { x: s.to.x, y: s.to.y });
      }
      t.call(() => this.__arrived(w));
      w.State = NpcState.MoveState;
      t.start();
    }
    this._iWalking = walkers.length;
    this._bNpcMove = true;
  }

  private __arrived(w: NpcObject_DrawLine): void {
    // a walk of a level already left counts for none that follows
    if (!isValid(w.node) || !this.GameMgr.Walkers.includes(w)) return;
    w.State = NpcState.EndState;
    this._iEndCount += 1;
    // counted against the walkers that set out, so a map with a spare target can still be won
    if (this._iEndCount === this._iWalking) this.GameMgr.Stop(false, true);
  }

  /** A world point in the path layer's space. */
  GetNodeLinePos(p: XY): Vec2 {
    const line = this.GetItemByName("LayerLine");
    return line ? line.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
  }

  /** Strokes every path in its walker's colour, walkers in ascending id. */
  _drawLine(): void {
    const g = this._oNodeLine;
    if (!g) return;
    g.clear();
    for (const id of [...this._dPos.keys()].sort((a, b) => a - b)) {
      const path = this._dPos.get(id)!;
      if (path.length < 2) continue;
      g.strokeColor = Color.fromHex(PlayerConfig.JostrenColor[id] ?? "ffffff");
      path.forEach((p, i) => { const q = this.GetNodeLinePos(p); if (i === 0) g.moveTo(q.x, q.y); else g.lineTo(q.x, q.y); });
      g.stroke();
    }
  }

  _ClearLine(): void { this._oNodeLine?.clear(); }

  _Init(): void {
    this._ClearLine();
    this._dPos.clear();
    this._sCurPos = "";
    this._lFinishTarget = [];
    this._iTouchId = -1;
  }

  /** The walker mode's walk cannot be stopped and redrawn. */
  EndMove(): void {}

  /** Pulses the free targets the walker may take. */
  _showTip(id: number): void {
    const steps = PlayerConfig.DrawLineGuideTip;
    for (const t of this.GameMgr.TargetPos) {
      if (!acceptsTarget(PlayerConfig.DrawLineNpcID, id, t.name, this._lFinishTarget)) continue;
      let pulse = tween(t);
      for (const s of steps) pulse = s.Scale === undefined ? pulse.delay(s.Time) : pulse.to(s.Time, { scale: s.Scale });
      tween(t).repeatForever(pulse).start();
    }
  }

  /** Stops every pulse. */
  _endTip(): void {
    for (const t of this.GameMgr.TargetPos) { if (!isValid(t)) continue; Tween.stopAllByTarget(t); t.stopAllActions(); t.scale = 1; }
  }

  protected tutorialWanted(): boolean {
    return this.GameMgr.BigLevelID % 1000 === 1 && this._dPos.size === 0 && this._iTouchId < 0;
  }

  /** The hint stands at the first walker without a path; none when all have one. */
  protected override hintAnchor(): Vec2 | null {
    const w = this.GameMgr.Walkers.find((n) => isValid(n.node) && !this._dPos.has(n.Id));
    return w ? w.node.getWorldPosition() : null;
  }

  protected override _showGuideCommon(): void {
    if (!this.hintAnchor()) return;
    super._showGuideCommon();
  }

  /** The shop's skin put in use re-dresses the walkers that wear it at once. */
  protected onSkinInUse(goodsId: number): void {
    const row = sharedRow<SkinRow>("skin", goodsId);
    if (!row) return;
    for (const w of this.GameMgr.Walkers) if (isValid(w.node) && PlayerConfig.DrawLineSkinId.includes(w.Id)) w.ChangeSkin(row.SkinName);
  }

  /** The tutorial shows again whenever no path exists and no finger draws. */
  override update(dt?: number): void {
    super.update(dt);
    const g = this._oNodeGuide;
    if (g && g.active && !this.tutorialWanted()) g.active = false;
  }
}
registerComponent("LayerGame_DrawLine", LayerGame_DrawLine);
