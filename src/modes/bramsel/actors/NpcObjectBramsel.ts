import { registerComponent } from "../../../engine/index";
import { ActionType, NpcState } from "../../../shell/constants/ActionType";
import type { BramselRoleBlock } from "../config/BramselConfig";
import { BaseRoleBramsel, type BramselRoleMgr } from "./BaseRoleBramsel";

/** Seeker state → the action kind it plays (the same number but for the normal state). */
export function seekerActionOf(state: number): number {
  return state === NpcState.NormalState ? ActionType.Stand : state;
}

/** Seeker state → the state that follows when its group ends (absent: the last frame stays). */
const NEXT_STATE: Record<number, number | "again"> = {
  [NpcState.NormalState]: "again",
  [NpcState.ShowState]: NpcState.ShowStandState,
  [NpcState.ShowStandState]: "again",
  [NpcState.SeeState]: NpcState.GazeState,
  [NpcState.DoubtState]: NpcState.HideState,
  [NpcState.HideState]: NpcState.NormalState,
};

/**
 * The seeker (and its front copy, which moves in front of a caught runner): a skeleton figure
 * whose state plays the look cycle's poses; each pose's end leads to the next where the cycle
 * says so (show → stand turned, look → gaze, doubt → turn away → stand).
 */
export class NpcObjectBramsel extends BaseRoleBramsel {
  _bDeath = false;
  _oMoveInitPos = { x: 0, y: 0 };
  _bImpassible = false;

  /** The front copy's set-up: the groups of the block's second set, the position not kept. */
  InitBefore(mgr: BramselRoleMgr, cfg: BramselRoleBlock, pos: { x: number; y: number }): void {
    super.Init(mgr, cfg, pos);
    this.ShopHpBarRatio = cfg.ShopHpBarRatio;
    this.SetActionGroups(cfg.ActionGroupNo1 ?? cfg.ActionGroupNo);
    this.RunAction(ActionType.Stand, true);
  }

  override Init(mgr: BramselRoleMgr, cfg: BramselRoleBlock, pos: { x: number; y: number }): void {
    super.Init(mgr, cfg, pos);
    this._oMoveInitPos = { x: pos.x, y: pos.y };
    this.ShopHpBarRatio = cfg.ShopHpBarRatio;
    this.SetActionGroups(cfg.ActionGroupNo);
    this.RunAction(ActionType.Stand, true);
  }

  /** The state; writing it plays its pose (stand forced, the others not over an unfinished attack or the same pose). */
  get PlayerState(): number { return this._iPlayerState; }
  set PlayerState(v: number) {
    this._iPlayerState = v;
    this.RunAction(seekerActionOf(v), v === NpcState.NormalState);
  }

  /** The show pose shares the die kind's number: for the seeker its state decides, so a show still turns into the turned stand. */
  protected override HasNoFollowUp(type: number): boolean {
    return super.HasNoFollowUp(type) && this._iPlayerState !== NpcState.ShowState;
  }

  protected OnGroupEnd(_type: number): void {
    if (this._bDeath) { this.RunAction(ActionType.Die, true); return; }
    const next = NEXT_STATE[this._iPlayerState];
    if (next === undefined) return;
    if (next === "again") this.RunAction(seekerActionOf(this._iPlayerState), true);
    else this.PlayerState = next;
  }

  SetDeath(on: boolean): void { this._bDeath = on; }
  get IsDeath(): boolean { return this._bDeath; }
  GetAttack(): number { return 0; }
}
registerComponent("NpcObjectBramsel", NpcObjectBramsel);
