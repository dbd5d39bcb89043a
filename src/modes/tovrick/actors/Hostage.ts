import { RigidBody, Skeleton, Vec2, registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { ActionMoveConfig } from "../../../shell/readers/ActionMoveConfig";
import type { ActionGroupConfig } from "../../../shell/readers/ActionGroupConfig";
import type { HostageGameMgr } from "../game/HostageGameMgr";

/** Action rows of the hostage by action type. */
type ActionGroupByType = Record<number, ActionGroupConfig[]>;

/**
 * The hostage waiting in a land piece: a skeletal figure that idles until a hook pulls it to the
 * player; touching the player's body rescues it (the manager then replaces it by the partner).
 */
export class Hostage extends BaseNodeOrvex {
  private _oGamegMgr: HostageGameMgr | null = null;
  private _oSkeleton: Skeleton | null = null;
  /** The hostage's action groups by action type. */
  ActionByType: ActionGroupByType | null = null;
  private _lAIAction: number[] = [];
  private _oCurActionGroupCfgItem: ActionGroupConfig | null = null;
  private _bDrag = false;
  private _sConnectPart = "";
  private _oOriScale = new Vec2(1, 1);
  private _IsFaceLeft = false;

  /** Being pulled by a hook. */
  get Drag(): boolean { return this._bDrag; }
  set Drag(v: boolean) { this._bDrag = v; }
  /** The fist whose hook pulled it ("" when none did). */
  get sConnectPatr(): string { return this._sConnectPart; }
  set sConnectPatr(v: string) { this._sConnectPart = v; }
  /** Facing left: mirrors the skeleton when the value changes. */
  set IsFaceLeft(v: boolean) {
    if (v === this._IsFaceLeft) return;
    this._IsFaceLeft = v;
    const spine = this._oSkeleton?.node;
    if (spine) spine.scaleX = v ? -this._oOriScale.x : this._oOriScale.x;
  }
  get IsFaceLeft(): boolean { return this._IsFaceLeft; }

  override OnCreate(): void {
    const spine = this.node.getChildByName("Spine");
    this._oSkeleton = spine?.getComponent(Skeleton) ?? null;
    this._oSkeleton?.setCompleteListener(() => this.runAction());
    if (spine) this._oOriScale = new Vec2(spine.scaleX, spine.scaleY);
  }

  /** Takes the action groups of the hostage, stands, faces right. */
  Init(mgr: HostageGameMgr): void {
    this._oGamegMgr = mgr;
    this.ActionByType = PlayerCommon.GetActionGroupByNo(PlayerConfig.HostageActionGroudID) as ActionGroupByType;
    this.RunAction(ActionType.Stand);
    this.IsFaceLeft = false;
  }

  /** Runs one random row of that action type's group rows. */
  RunAction(type: number): void {
    const rows = this.ActionByType?.[type];
    const row = rows && rows.length ? ToolUtil.RandomChooseOneByList(rows) : null;
    this._oCurActionGroupCfgItem = row ?? null;
    this._lAIAction = row ? [...row.ActionList] : [];
    if (!row) return;
    this.runAction();
  }

  /** Plays the next queued action, or chooses the next action when the queue is empty. */
  runAction(): void {
    if (this._lAIAction.length === 0) {
      if (!this._oCurActionGroupCfgItem) return;
      if (this._bDrag) {
        this.RunAction(ActionType.Catch);
        if (this._oGamegMgr?.oPlayerObj?.bIsDeath) this._bDrag = false;
      } else {
        this.RunAction(ActionType.Stand);
      }
      return;
    }
    const id = this._lAIAction.shift()!;
    const move = ActionMoveConfig.GetByKey(id);
    if (move) this.PlayArmatureAction(move.ActionName, move.SpeedScale || 1, false);
  }

  /** Plays an animation on track 0 at a time scale; a missing animation is logged. */
  PlayArmatureAction(name: string, timeScale = 1, loop = false): void {
    const sk = this._oSkeleton;
    if (!sk) return;
    if (!sk.findAnimation(name)) console.log(this.node.name, "没有动作", name);
    sk.setAnimation(0, name, loop);
    if (!this._oGamegMgr?.IsSlowSpeed) sk.timeScale = timeScale;
  }

  update(): void {
    this.node.getComponent(RigidBody)?.syncPosition();
  }
}
registerComponent("Hostage", Hostage);
