import { Color, Graphics, Prefab, Vec2, instantiate, isValid, physics, registerComponent, tween, type EventTouch, type Node } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { UIOrvex } from "../../../sdk/windows/UIOrvex";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerState } from "../../../shell/constants/ActionType";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { MAZE_VARIANT, type DrawPathVariant } from "../DrawPathVariant";
import { GameManager_Maze } from "../game/GameManager_Maze";
import { mazeCollisionMatrix } from "../game/mazeCollisionMatrix";
import { walkSegments, type XY } from "../game/pathRules";
import { LayerGameDrawPath } from "./LayerGameDrawPath";

/** Tip of a drag from the hero that kept no point because walls stood in its way. */
export const WALL_IN_WAY_TIP = "MazeWallInWay";

/**
 * The maze's game window: a drag that reaches the hero's touch box becomes a path of straight
 * segments from the hero, a point being kept only where a ray from the last point meets no wall;
 * the hero walks it at its speed, facing its way. A drag from the hero that kept no point because
 * of walls says so. The map lies in darkness but for a lit circle around the hero and one around
 * the goal, redrawn every frame. A dead hero draws and walks nothing.
 */
export class LayerGame_Maze extends LayerGameDrawPath<GameManager_Maze> {
  private _lMovePos: Vec2[] = [];
  /** The drag has reached the hero's touch box: from then on every point is offered to the path. */
  private _bPathBegun = false;
  /** A point of this drag was dropped because a wall lies between it and the path's last point. */
  private _bWallRefused = false;
  private _oGraphics: Graphics | null = null;
  /** Counts the showings, so a pairing display of an earlier level never goes on in a later one. */
  private _iShowing = 0;

  protected get variant(): DrawPathVariant { return MAZE_VARIANT; }
  protected get guidePaths(): [string, string] { return ["prefab/reload/maze/MazeGuide", "prefab/reload/maze/MazeGuideCommom"]; }
  protected get pickerWindow(): string { return "LayerMazeDrawMode"; }
  protected get shopWindow(): string { return "LayerItemShop_Maze"; }
  protected ModeCollisionMatrix(): Record<string, string[]> { return mazeCollisionMatrix(); }

  /** The path being drawn, in world points (the first is the hero's position). */
  get MovePos(): readonly Vec2[] { return this._lMovePos; }

  /** The manager; it makes the hero in the first level's build, not in the frame that builds the window. */
  protected createManager(): GameManager_Maze { return new GameManager_Maze(this); }

  override OnCreate(): void {
    super.OnCreate();
    const g = this.GetItemByName("NodeMask")?.getComponent(Graphics) ?? null;
    if (g) {
      g.strokeColor = new Color(68, 27, 0);
      g.lineWidth = 10;
      g.lineJoin = "round";
      g.lineCap = "round";
      g.fillColor = new Color(255, 0, 0);
    }
    this._oGraphics = g;
  }

  /** Whether the hero is there and alive: a dead hero takes no path. */
  private get __heroAlive(): boolean {
    const hero = this.GameMgr.PlayerObj;
    return !!hero && isValid(hero.node) && !hero.IsDeath;
  }

  protected _selectStart(touch: EventTouch): void {
    this.endGuide();
    if (!this.TouchEnabled || !this.__heroAlive) return;
    if (!this.GameMgr.StartGame) this.GameMgr.StartGame = true;
    if (!this._bPlayerCanMove) return;
    this._Init();
    this.AddPlayerPos(this.GameMgr.PlayerObj!.node.getWorldPosition());
    this.AddMovePos(touch.getLocation());
  }

  protected _selectMove(touch: EventTouch): void {
    if (!this.TouchEnabled || !this._bPlayerCanMove || !this.__heroAlive) return;
    this.AddMovePos(touch.getLocation());
  }

  protected _selectEnd(): void {
    this.scheduleHideNodeTouch();
    if (!this.TouchEnabled || !this._bPlayerCanMove) return;
    if (!this.__heroAlive) { this._Init(); return; }
    this.EndAddMovePos();
  }

  _Init(): void {
    this._ClearLine();
    this._lMovePos = [];
    this._bPathBegun = false;
    this._bWallRefused = false;
    this._bPlayerCanMove = true;
  }

  /** The hero's own position begins the path. */
  AddPlayerPos(p: XY): void { this._lMovePos.push(new Vec2(p.x, p.y)); }

  /**
   * Offers a touch point. The path begins once the drag reaches the hero's touch box; a point there
   * that a wall parts from the hero's feet (the hero's figure stands over a wall it is close to) is
   * dropped, but the path stays begun, so the drag goes on drawing from the hero wherever the line
   * is clear. Every point must pass the wall ray from the path's last point.
   */
  AddMovePos(p: XY): void {
    if (!this._bPathBegun) {
      const box = this.GameMgr.PlayerObj?.GetItemByName("NodeTouch")?.getBoundingBoxToWorld();
      if (!box || !box.contains(p)) return;
      this._bPathBegun = true;
    }
    if (!this.IsCheck(p)) { this._bWallRefused = true; return; }
    this._ClearLine();
    this._DrawLine();
  }

  /** Appends the point when the ray from the last point crosses no wall; answers whether it did. */
  IsCheck(p: XY): boolean {
    const last = this._lMovePos[this._lMovePos.length - 1];
    if (!last) return false;
    const hits = physics.rayCast(last, p, "all");
    if (hits.some((h) => h.collider.node.group === CollideGroup.AirWall && h.collider.node.activeInHierarchy)) return false;
    this._lMovePos.push(new Vec2(p.x, p.y));
    return true;
  }

  /** A world point in the path layer's space. */
  GetNodeLinePos(p: XY): Vec2 {
    const line = this.GetItemByName("LayerLine");
    return line ? line.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
  }

  /** Strokes the path through all its points. */
  _DrawLine(): void {
    const g = this._oNodeLine;
    if (!g || this._lMovePos.length < 2) return;
    this._lMovePos.forEach((p, i) => {
      const q = this.GetNodeLinePos(p);
      if (i === 0) g.moveTo(q.x, q.y); else g.lineTo(q.x, q.y);
    });
    g.stroke();
  }

  _ClearLine(): void { this._oNodeLine?.clear(); }

  /** Hands the path to the hero: one step per segment at the walking speed, facing its way. */
  EndAddMovePos(): void {
    const hero = this.GameMgr.PlayerObj;
    if (this._lMovePos.length < 2 || !hero) {
      if (this._bPathBegun && this._bWallRefused) UIOrvex.ShowTip(WALL_IN_WAY_TIP);
      this._Init();
      this.startGuide();
      return;
    }
    const speed = PlayerConfig.GameConfig.Player3.LineMoveSpeed;
    const steps = walkSegments(this._lMovePos, speed);
    if (!steps.length) { this._Init(); this.startGuide(); return; }
    let t = tween(hero.node);
    for (const s of steps) {
      const to = this.GetNodeLinePos(s.to);
      t = t.call(() => { if (s.face) hero.IsFaceLeft = s.face === "left"; }).to(s.duration, { x: to.x, y: to.y });
      this._iMoveDis += s.dist;
    }
    t.call(() => { this.EndMove(); this.startGuide(); });
    this._bPlayerCanMove = false;
    hero.PlayerState = PlayerState.MoveState;
    t.start();
  }

  /** The walk ends: the hero stands and a new path may be drawn. */
  EndMove(): void {
    const hero = this.GameMgr.PlayerObj;
    if (hero && !hero.IsDeath && hero.PlayerState === PlayerState.MoveState) hero.PlayerState = PlayerState.NormalState;
    this._Init();
  }

  override OnShow(showMenu = true, bigLevelId?: number): void {
    this._iShowing += 1;
    super.OnShow(showMenu, bigLevelId);
  }

  /** Two partners met: a heart rises from their meeting point, then the pairing goes on. */
  override ShowHeart(point: XY, done: () => void): void { this.__pairEffect(point, 1.6, 0.6, 60, done); }

  /** The pair is made: the heart bursts (bigger for a pair icon new to the player), then the pairing ends. */
  override TouchSuccess(_key: string, point: XY, isNew: boolean, done: () => void): void {
    this.__pairEffect(point, isNew ? 3 : 2.2, 0.4, 0, done);
  }

  /**
   * A heart at a point of the effect layer, drawn above the darkness, that grows, rises and fades
   * on game time, then runs `done`, unless the level was left or restarted meanwhile. Without its
   * picture the pairing goes on at once.
   */
  private __pairEffect(point: XY, scale: number, time: number, rise: number, done: () => void): void {
    const showing = this._iShowing;
    const goOn = (): void => { if (showing === this._iShowing && this.node.activeInHierarchy) done(); };
    const layer = this.GetItemByName("LayerForwordEffect"), space = this.GetItemByName("LayerEffect");
    if (!layer || !space) { goOn(); return; }
    LoadCommonOrvex.LoadRes("prefab/effect/aixin_01", Prefab, (prefab: Prefab) => {
      if (showing !== this._iShowing) return;
      const n = instantiate(prefab);
      layer.addChild(n);
      n.setPosition(layer.convertToNodeSpaceAR(space.convertToWorldSpaceAR(new Vec2(point.x, point.y))));
      tween(n).to(time, { scale, y: n.y + rise, opacity: 0 }, { easing: "quadOut" }).call(() => { n.destroy(); goOn(); }).start();
    }, goOn);
  }

  protected tutorialWanted(): boolean {
    return this._iMoveDis <= PlayerConfig.MazeMoveDis && this.GameMgr.BigLevelID % 1000 === 1;
  }

  protected override hintAnchor(): Vec2 | null {
    return this.GameMgr.PlayerObj?.GetItemByName("NodeSkeleton")?.getWorldPosition() ?? null;
  }

  protected onSkinInUse(goodsId: number): void { this.GameMgr.PlayerObj?.ChangeSkin(goodsId); }

  /** Every frame: draw order, then the lit circles around the hero and the goal. */
  override update(dt?: number): void {
    super.update(dt);
    this.__drawMask();
  }

  private __drawMask(): void {
    const g = this._oGraphics;
    const mask = this.GetItemByName("NodeMask");
    if (!g || !mask) return;
    g.clear();
    const mgr = this.GameMgr;
    const goal = mgr.Closestool;
    const hero = mgr.PlayerObj;
    if (!goal || !isValid(goal) || !hero) return;
    const center: Node | null = hero.GetItemByName("NodeCenter") ?? hero.node;
    const c = mask.convertToNodeSpaceAR(center.getWorldPosition());
    const r = (mgr.GetCurBigLevelCfg()?.ViewRange ?? 0) + mgr.AddViewRange * PlayerConfig.AddViewRange;
    g.circle(c.x, c.y, r);
    const gc = mask.convertToNodeSpaceAR(goal.getWorldPosition());
    g.circle(gc.x, gc.y, PlayerConfig.CloseToolViewRange);
    g.fill();
  }
}
registerComponent("LayerGame_Maze", LayerGame_Maze);
