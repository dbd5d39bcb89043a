import { random, registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { PlayerState } from "../../../shell/constants/ActionType";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { BramselConfig, type BramselRoleBlock } from "../config/BramselConfig";
import type { GameManagerBramsel } from "../game/GameManagerBramsel";
import { RunPaceBramsel } from "../game/RunPaceBramsel";
import { PlayerObjectBramsel } from "./PlayerObjectBramsel";

/** The state the manager writes into a caught rival (the Hit action kind). */
const CAUGHT = 5;

/**
 * A contest rival: drives the runner on its own node in place of the player's touches. It runs
 * with the mode's speed ramp, is held back when far ahead and pushed when far behind, and on the
 * seeker's warning may run on to an obstacle ahead and hide there for a while.
 */
export class AiObjectBramsel extends BaseNodeOrvex {
  _oPlayerObj: PlayerObjectBramsel | null = null;
  _oGameMgr: GameManagerBramsel | null = null;
  _oGameCfg = BramselConfig.GameConfig;
  /** This frame's speed, px per frame (0 while hiding). */
  _iSpeed = 0;
  /** Hiding time still to wait, s. */
  _iSeeTime = 0;
  /** On the way to a hiding point. */
  _bElude = false;
  /** The hiding point, map x. */
  _oEludePos = 0;
  /** The ramp and the boost. */
  private readonly _oPace = new RunPaceBramsel();

  /** Distance counter of the speed ramp. */
  get _iMoveLength(): number { return this._oPace.iMoveLength; }
  set _iMoveLength(v: number) { this._oPace.iMoveLength = v; }
  /** Boost time left, s. */
  get _iAddSpeedTime(): number { return this._oPace.iAddSpeedTime; }
  set _iAddSpeedTime(v: number) { this._oPace.iAddSpeedTime = v; }

  override OnCreate(): void { this._oPlayerObj = this.node.getComponent(PlayerObjectBramsel); }

  Init(mgr: GameManagerBramsel, cfg: BramselRoleBlock, pos: { x: number; y: number }): void {
    if (!this._oPlayerObj) this._oPlayerObj = this.node.getComponent(PlayerObjectBramsel);
    this._oPlayerObj?.Init(mgr, cfg, pos);
    this._oGameMgr = mgr;
  }

  onStartAi(): void { this.onChangeState(PlayerState.RunState); }

  onChangeState(state: number): void {
    if (this._oPlayerObj) this._oPlayerObj.PlayerState = state;
    if (state === PlayerState.EludeState) this._iMoveLength = 0;
  }

  /** The seeker is about to look (or feint, with a look time of 0). */
  onNpcInform(_toFull: number, lookTime: number): void {
    this._iSeeTime = lookTime + ToolUtil.Random(-0.8, 2, false);
    this._bElude = random.next() * 100 < 65;
    const mgr = this._oGameMgr;
    if (!mgr) return;
    const m = this.node.x - mgr.MapX;
    const w = mgr.WinSize.width;
    const candidates: number[] = [];
    for (const b of mgr.lBarrier) {
      if (b.x > m) candidates.push(b.x);
      if (b.x - m > w) break;
    }
    const pick = ToolUtil.RandomChooseOneByList(candidates);
    if (pick !== null) this._oEludePos = pick + ToolUtil.Random(-100, 120);
  }

  SetDeath(): void { this._oPlayerObj?.SetDeath(true); }
  IsDeath(): boolean { return this._oPlayerObj?.IsDeath ?? false; }

  update(dt: number): void {
    const mgr = this._oGameMgr, runner = this._oPlayerObj;
    if (!mgr || !runner || !mgr.GameWindow.bStartGame || mgr.bEnd) return;
    const world = mgr.oPlayerObj?.CurSpeed ?? 0;
    const w = mgr.WinSize.width;
    if (runner.IsDeath) {
      if (!this.node.active) return;
      this._iSpeed = 0;
      this.node.x -= world;
      if (this.node.x < -(w / 2 + 100)) this.node.active = false;
      return;
    }
    if (runner.PlayerState === CAUGHT) { this.node.x -= world; return; }
    if (runner.PlayerState === PlayerState.RunState) {
      let v = this._oPace.Speed(runner.AddOrSubBuff, () => runner.ClearAddBuff());
      v = this.__catchUp(v, w);
      this._iSpeed = v;
      this._oPace.Advance(v);
    } else if (runner.PlayerState === PlayerState.EludeState) {
      this._iSpeed = 0;
      this._iSeeTime -= dt;
      if (this._iSeeTime < 0) runner.PlayerState = PlayerState.RunState;
    }
    this.node.x += this._iSpeed - world;
    if (this._bElude) {
      const m = this.node.x - mgr.MapX;
      if (Math.abs(m - this._oEludePos) <= 100 || m - this._oEludePos > 300) {
        this._bElude = false;
        this.onChangeState(PlayerState.EludeState);
      }
    }
    this._oPace.Tick(dt);
  }

  /** Far ahead and fast: 80 % a frame the ramp falls back; far behind and slow: 80 % a frame it tops out. */
  private __catchUp(v: number, w: number): number {
    const top = this._oGameCfg.SpeedAdd[2];
    const x = this.node.x;
    if (x > w / 2 + 200 && v >= top) {
      if (random.next() < 0.8) this._iMoveLength = 930 * random.next();
    } else if (x < -(w / 2 - 200) && v < top) {
      if (random.next() < 0.8) this._iMoveLength = 9999;
    }
    return v;
  }
}
registerComponent("AiObjectBramsel", AiObjectBramsel);
