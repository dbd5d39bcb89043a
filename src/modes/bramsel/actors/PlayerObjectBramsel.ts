import { registerComponent, type OverlapCollider } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { ActionType, PlayerState } from "../../../shell/constants/ActionType";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { FloorRows } from "../../base/rows/FloorRows";
import { BramselConfig, type BramselRoleBlock } from "../config/BramselConfig";
import type { GameManagerBramsel } from "../game/GameManagerBramsel";
import { BaseRoleBramsel } from "./BaseRoleBramsel";

/** Collider tag of a slowing prop. */
export const TAG_SLOW_PROP = 1001;
/** Collider tag of a speeding prop. */
export const TAG_SPEED_PROP = 1002;

/** Runner state → the action kind it plays (other numbers play nothing). */
const STATE_ACTION: Record<number, number> = {
  [PlayerState.NormalState]: ActionType.Stand,
  [PlayerState.MoveState]: ActionType.Walk,
  [PlayerState.RunState]: ActionType.Run,
  [PlayerState.EludeState]: ActionType.Eludeing,
};

/**
 * A runner: the player's figure, or a contest rival's under its rival component. It stands still
 * while the world scrolls; its state picks its animation, speed props touch its box, it puffs
 * dust while running and shows a blot where it was caught.
 */
export class PlayerObjectBramsel extends BaseRoleBramsel {
  /** Current speed, px per frame (written by the game window or the rival). */
  _iCurSpeed = 0;
  /** -1 inside a slowing prop, +1 after entering a speeding prop, 0 otherwise. */
  _iAddOrSubBuff = 0;
  _bDeath = false;
  /** The skin row in use. */
  _oCurSkinCfgItem: { SkinName: string } | null = null;
  _oMoveInitPos = { x: 0, y: 0 };

  override Init(mgr: GameManagerBramsel, cfg: BramselRoleBlock, pos: { x: number; y: number }): void {
    super.Init(mgr, cfg, pos);
    this._bDeath = false;
    this._oMoveInitPos = { x: pos.x, y: pos.y };
    this.ShopHpBarRatio = cfg.ShopHpBarRatio;
    this.SetActionGroups(cfg.ActionGroupNo);
    this.__putOnSkin(!!cfg.bAi);
    this.RunAction(ActionType.Eludeing, true);
  }

  /** The skin in use (the player) or a random skin of the mode's skins (a rival), put on. */
  private __putOnSkin(ai: boolean): void {
    const type = ShopType.Skin + 3 * PlayerCommon.ModeGame;
    let item = null;
    if (ai) item = ToolUtil.RandomChooseOneByList(Object.values(ModuleItemOrvex.GetDataByType(type)));
    else {
      const id = ModuleItemOrvex.GetInUseByType(String(type));
      item = id !== null ? ModuleItemOrvex.GetById(id) : null;
    }
    if (item) this.ChangeSkin(item.realGoodsID);
  }

  /** The state; writing it plays the state's action, always forced. */
  get PlayerState(): number { return this._iPlayerState; }
  set PlayerState(v: number) {
    this._iPlayerState = v;
    const type = STATE_ACTION[v];
    if (type !== undefined) this.RunAction(type, true);
  }

  get CurSpeed(): number { return this._iCurSpeed; }
  set CurSpeed(v: number) { this._iCurSpeed = v; }
  get AddOrSubBuff(): number { return this._iAddOrSubBuff; }
  /** Consumes a speed-prop entry. */
  ClearAddBuff(): void { this._iAddOrSubBuff = 0; }
  get IsDeath(): boolean { return this._bDeath; }

  /** Runs the state's action again after a group ends. */
  protected OnGroupEnd(_type: number): void {
    const type = STATE_ACTION[this._iPlayerState];
    if (type !== undefined) this.RunAction(type, true);
  }

  /** Puts on a skin by id: the skeleton's skin, shown; the blot hidden and given the skin's picture. */
  ChangeSkin(id: number): void {
    const row = FloorRows.Current.Skin(id);
    this._oCurSkinCfgItem = row;
    if (row?.SkinName) this._spSkeleton?.setSkin(row.SkinName);
    if (this._oNodePlayer) this._oNodePlayer.active = true;
    const xue = this.GetItemByName("xue");
    if (xue) {
      xue.active = false;
      ImageCommonOrvex.SetImgForTarget(xue, "xue" + id);
    }
  }

  /** Puffs dust at the runner's feet for a speed. */
  SomkeAct(speed: number): void {
    const mgr = this._oGameMgr as GameManagerBramsel | null;
    mgr?.__playSmokeEffect({ x: 0, y: 0 }, BramselConfig.GameConfig.SomkeEffect, speed, this.GetItemByName("LayerSmoke"));
  }

  /** Dead: the skeleton hides and the blot shows. */
  SetDeath(on: boolean): void {
    this._bDeath = on;
    if (this._oNodePlayer) this._oNodePlayer.active = false;
    const xue = this.GetItemByName("xue");
    if (xue) xue.active = true;
  }

  onCollisionEnter(other: OverlapCollider): void {
    if (other.tag === TAG_SLOW_PROP) this._iAddOrSubBuff = -1;
    else if (other.tag === TAG_SPEED_PROP) this._iAddOrSubBuff = 1;
  }

  onCollisionExit(other: OverlapCollider): void {
    if (other.tag === TAG_SLOW_PROP || other.tag === TAG_SPEED_PROP) this._iAddOrSubBuff = 0;
  }

  /** Inert members of the role shape. */
  GetAttack(): number { return 0; }
}
registerComponent("PlayerObjectBramsel", PlayerObjectBramsel);
