import { Graphics, Tween, random, tween, type Node } from "../../../engine/index";
import { NpcState } from "../../../shell/constants/ActionType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { BramselConfig } from "../config/BramselConfig";
import type { AiObjectBramsel } from "../actors/AiObjectBramsel";
import type { GameManagerBramsel } from "./GameManagerBramsel";
import { isHiddenBy, walkShadows, type ShadowPiece, type ShadowPolygon } from "./SightBramsel";

const CFG = BramselConfig.GameConfig;
/** The turn before the look decision, s. */
const SHOW_TURN = 35 / 30;
/** The hide after a feint before a new wait, s. */
const FEINT_HIDE = 16 / 30;
/** The wait before the cone grows, s. */
const CONE_WAIT = 31 / 60;
/** Full height of the cone, px. */
const CONE_HEIGHT = 580;
/** The doubt after a look before a new wait, s. */
const DOUBT_WAIT = 2.6;
/** A rival further than this past the screen half is no candidate, px. */
const RIVAL_MARGIN = 60;

/** The seeker's wait before a peek, for a drawn w: shortened by the fail counter in the normal variant, never under 1 s. */
export function seekerWait(w: number, normal: boolean, failCount: number): number {
  const v = normal ? w - CFG.NpcShowSubsidy * failCount : w;
  return Math.max(v, CFG.NpcShowTime[2]);
}

/** The rivals a look may catch: alive, within 60 px past the screen half, outside every polygon. */
export function exposedRivals<T extends { x: number; dead: boolean }>(rivals: readonly T[], polys: readonly ShadowPolygon[], eye: { x: number; y: number }, y: number, w: number): T[] {
  return rivals.filter((r) => !r.dead && Math.abs(r.x) < w / 2 + RIVAL_MARGIN && !polys.some((p) => isHiddenBy(p, eye, r.x, y)));
}

/**
 * The seeker's look cycle on the game window's timers: the wait, the peek and its decision, the
 * feints, the look with its growing cone, the shadow polygons drawn into the cone's mask, the
 * sighting test every frame of the look, and the catch of the runner or of a rival. Every pending
 * timer of the cycle is cancelled when a run ends or restarts.
 */
export class LookCycleBramsel {
  private readonly _fDecide = (): void => this.__decide();
  private readonly _fFeintRestart = (): void => this.onStartNpc();
  private readonly _fFeintAgain = (): void => this.onNpcShow(false);
  private readonly _fCatchAttack = (): void => this.__catchAttack();
  private readonly _fCatchDeath = (): void => this.mgr.oPlayerObj?.SetDeath(true);
  private readonly _fCatchStop = (): void => this.mgr.Stop(false, false);
  private _oCaughtRival: AiObjectBramsel | null = null;
  private readonly _fRivalAttack = (): void => this.__rivalAttack();
  private readonly _fRivalDone = (): void => this.__rivalDone();

  constructor(private readonly mgr: GameManagerBramsel) {}

  private get win() { return this.mgr.GameWindow; }
  private node(name: string): Node | null { return this.win.GetItemByName(name); }
  private get normal(): boolean { return PlayerCommon.BramselMode === CFG.GameMode.Normal; }

  /** Both seekers take a state, the seeker first. */
  private __seekers(state: number): void {
    if (this.mgr._oNpcObj) this.mgr._oNpcObj.PlayerState = state;
    if (this.mgr._oNpcBeforeObj) this.mgr._oNpcBeforeObj.PlayerState = state;
  }

  /** The wait before the next peek. */
  onStartNpc(_arg?: unknown): void {
    if (this.mgr._bGaze) return;
    const w = ToolUtil.Random(CFG.NpcShowTime[0], CFG.NpcShowTime[1], false);
    this.win.scheduleOnce(this.mgr._oNpcShow, seekerWait(w, this.normal, PlayerCommon.FailCount));
  }

  /** The peek (the show flag set) or a repeated decision (flag false). */
  onNpcShow(show = true): void {
    let d = 0;
    if (show) {
      this.__seekers(NpcState.ShowState);
      d = SHOW_TURN + ToolUtil.Random(CFG.StartSeeTime[0], CFG.StartSeeTime[1], false);
    }
    this.mgr._bGaze = true;
    this.win.scheduleOnce(this._fDecide, d);
  }

  /** Look, or feint: turn away (half the time) or peek again. */
  private __decide(): void {
    const s = this.normal ? CFG.NpcSeeSubsidy : 0;
    if (100 * random.next() < this.mgr._iShowRate + s) { this.mgr.onNpcSee(); return; }
    this.mgr.onNpcInform(ToolUtil.Random(CFG.AgainSeeTime[0], CFG.AgainSeeTime[1], false), 0);
    if (100 * random.next() < CFG.NpcHideRate) {
      this.mgr._bGaze = false;
      this.__seekers(NpcState.HideState);
      this.win.scheduleOnce(this._fFeintRestart, FEINT_HIDE);
    } else {
      this.win.scheduleOnce(this._fFeintAgain, ToolUtil.Random(CFG.AgainSeeTime[0], CFG.AgainSeeTime[1], false));
    }
  }

  /** The look: the cone grows, then the check runs for the look's length, then the seeker doubts. */
  onNpcSee(): void {
    if (this.mgr._bEnd) return;
    this.stopCheckSee();
    this.__seekers(NpcState.SeeState);
    const view = this.node("LayerView");
    if (!view) return;
    Tween.stopAllByTarget(view);
    const t = ToolUtil.Random(CFG.SeeTime[0], CFG.SeeTime[1], false);
    this.mgr.onNpcInform(CONE_WAIT + CFG.SeeActionTime, t);
    tween(view)
      .delay(CONE_WAIT)
      .to(CFG.SeeActionTime, { height: CONE_HEIGHT }, { easing: "quintIn", onUpdate: () => this.CreateView() })
      .call(() => { this.CreateView(); this.win.schedule(this.mgr._oCheckSeeCall, 1 / 60); })
      .delay(t)
      .call(() => {
        this.stopCheckSee();
        this.mgr._bGaze = false;
        this.__seekers(NpcState.DoubtState);
        view.height = 0;
      })
      .delay(DOUBT_WAIT)
      .call(() => this.onStartNpc())
      .start();
  }

  stopCheckSee(): void { this.win.unschedule(this.mgr._oCheckSeeCall); }

  /** Cancels every pending timer of the cycle (the show, the decision, the feint waits, the look and the check) and closes the cone. */
  CancelCycle(): void {
    for (const f of [this.mgr._oNpcShow, this._fDecide, this._fFeintRestart, this._fFeintAgain]) this.win.unschedule(f);
    this.stopCheckSee();
    const view = this.node("LayerView");
    if (view) { Tween.stopAllByTarget(view); view.height = 0; }
  }

  /** Cancels what a catch still had to do (a fresh run must not lose to an earlier catch). */
  CancelCatch(): void {
    for (const f of [this._fCatchAttack, this._fCatchDeath, this._fCatchStop, this._fRivalAttack, this._fRivalDone]) this.win.unschedule(f);
    this._oCaughtRival = null;
  }

  /** What the sight walk reads of the obstacle list. */
  private __pieces(): ShadowPiece[] {
    return this.mgr._oBarrierList.map((n) => {
      const c = n.getChildByName("barrier");
      return { x: n.x, y: n.y, barrier: c ? { x: c.x, y: c.y, width: c.width } : null };
    });
  }

  /** Rebuilds the shadow polygons and redraws the cone's mask. */
  CreateView(): void {
    const map = this.node("LayerMap");
    const m = { x: map?.x ?? 0, y: map?.y ?? 0 };
    const pieces = this.__pieces();
    const walk = walkShadows(pieces, this.mgr._iStartIndex, m, this.mgr.WinSize.width, this.mgr._oViewPoint);
    for (const i of walk.gone) this.mgr._oBarrierList[i].active = false;
    this.mgr._iStartIndex = walk.startIndex;
    this.mgr._oViewList = walk.polygons;
    const g = this.node("ViewMask")?.getComponent(Graphics);
    g?.clear();
    for (const poly of walk.polygons) this.onDrawView(poly);
  }

  /** Draws one polygon into the mask, in the cone layer's frame. */
  onDrawView(poly: ShadowPolygon): void {
    const g = this.node("ViewMask")?.getComponent(Graphics);
    const v = this.node("LayerView");
    if (!g) return;
    const vx = v?.x ?? 0, vy = v?.y ?? 0;
    const [p0, f0, f3, p3] = poly;
    g.moveTo(p0.x - vx, p0.y - vy);
    g.lineTo(f0.x - vx, f0.y - vy);
    g.lineTo(f3.x - vx, f3.y - vy);
    g.lineTo(p3.x - vx, p3.y - vy);
    g.lineTo(p0.x - vx, p0.y - vy);
    g.close();
    g.stroke();
    g.fill();
  }

  /** One sighting test: the runner outside every shadow is caught; else one exposed rival may be. */
  onCheckSee(): void {
    this.CreateView();
    const runner = this.mgr.oPlayerObj;
    if (!runner) return;
    const eye = this.mgr._oViewPoint;
    const x = runner.node.x, y = runner.node.y;
    const w = this.mgr.WinSize.width;
    const polys = this.mgr._oViewList;
    if (!polys.some((p) => isHiddenBy(p, eye, x, y))) { this.__catchRunner(); return; }
    const rivals = this.mgr._lAIPlayerObj.map((r) => ({ r, x: r.node.x, dead: r.IsDeath() }));
    const exposed = exposedRivals(rivals, polys, eye, y, w);
    const pick = ToolUtil.RandomChooseOneByList(exposed);
    if (pick) this.__catchRival(pick.r);
  }

  /** Stops the world and the cycle for a catch. */
  private __freeze(): void {
    this.mgr._bMove = false;
    this.stopCheckSee();
    this.win.unschedule(this.mgr._oNpcShow);
    const wind = this.node("LayerWind");
    if (wind) wind.active = false;
    const view = this.node("LayerView");
    if (view) { Tween.stopAllByTarget(view); view.height = 0; }
    this.__seekers(NpcState.DiscoverState);
  }

  private __catchRunner(): void {
    this.mgr._bEnd = true;
    this.__freeze();
    this.mgr.onChangeState(5);
    if (this.mgr.oPlayerObj) this.mgr.oPlayerObj.CurSpeed = 0;
    this.win.scheduleOnce(this._fCatchAttack, 0.4);
  }

  /** The copy steps in front of the runner and attacks; the runner dies and the run is lost later. */
  private __catchAttack(): void {
    this.__copyToFront();
    this.win.scheduleOnce(this._fCatchDeath, 0.2);
    this.win.scheduleOnce(this._fCatchStop, 1.5);
  }

  private __copyToFront(): void {
    const before = this.node("LayerNpcBefore"), player = this.node("LayerPlayer");
    if (before && player) before.setSiblingIndex(player.getSiblingIndex());
    this.__seekers(NpcState.AttackState);
    this.mgr._oNpcBeforeObj?.node.setScale(CFG.NpcActtkScale, CFG.NpcActtkScale);
  }

  private __catchRival(rival: AiObjectBramsel): void {
    this.__freeze();
    rival.onChangeState(5);
    this._oCaughtRival = rival;
    this.win.scheduleOnce(this._fRivalAttack, 0.4);
  }

  private __rivalAttack(): void {
    this.__copyToFront();
    this.mgr._oNpcBeforeObj?.node.setPosition(this._oCaughtRival?.node.x ?? 0, CFG.NpcHeight);
    this.win.scheduleOnce(this._fRivalDone, 0.4);
  }

  private __rivalDone(): void {
    this.mgr.NpcBeforeBehind();
    this.mgr._bMove = true;
    this._oCaughtRival?.SetDeath();
    this._oCaughtRival = null;
    const copy = this.mgr._oNpcBeforeObj, seeker = this.mgr._oNpcObj;
    if (copy && seeker) copy.node.setScale(seeker.node.scaleX, seeker.node.scaleY);
    copy?.node.setPosition(0, CFG.NpcHeight);
    this.mgr._bGaze = false;
    this.onStartNpc();
  }
}
