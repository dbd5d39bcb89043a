import { Collider, RigidBody, isValid, registerComponent, type PhysicsContact } from "../../../engine/index";
import { ActionType } from "../../../shell/constants/ActionType";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { ActionMoveConfig } from "../../../shell/readers/ActionMoveConfig";
import { RewardLevelCore } from "../game/RewardLevelCore";
import { sharedRow, type NpcRow, type SkinRow } from "../game/tableRows";
import { NpcState, walkerContact } from "../game/walkerRules";
import { BaseRole_DrawLine } from "./BaseRole_DrawLine";
import type { RoleHost } from "./BaseRoleDrawPath";

/** A walker's npc row as the walker reads it. */
export type WalkerRow = NpcRow & {
  NpcID?: number;
  IdleActionWeight?: number[][];
  WarnActionWeight?: number[][];
  SuperBodyValue?: number;
  Icon?: string;
  AxisY?: number;
};

/** What a walker needs of the walker mode's manager. */
export interface WalkerHost extends RoleHost {
  Atked: boolean;
  Stop(clear: boolean, isWin?: boolean): void;
  AddNpcMoney(pos?: unknown): void;
  PlayAudioByRatio(ratio: number, keys: string[]): void;
  ShowSubHpEffect(who: NpcObject_DrawLine, amount: number): void;
  OnNpcBodyCollision_NpcBody(contact: PhysicsContact, self: Collider, other: Collider): void;
  OnNpcBodyCollision_Transmit(contact: PhysicsContact, self: Collider, other: Collider): void;
  SetBossHeadPic(key: string): void;
}

/** An action-group row as the walker plays it. */
interface ActionRow { ActionType: number; ActionList: number[] }

/**
 * A walker of the walker mode: it stands at its spawn point until every walker has a path, walks
 * its path in the level's walk time and cheers at the end. Its contact body meets the other
 * walkers (two walking walkers that touch both die), the hazards and TNT boxes (death) and the
 * floor buttons (their doors open). A walker has no hit points, so any damage kills it; the end
 * of its death clip loses the level.
 */
export class NpcObject_DrawLine extends BaseRole_DrawLine<WalkerHost, WalkerRow> {
  private _iState: number = NpcState.NormalState;
  private _bDeath = false;
  private _lAIAction: number[] = [];
  private _oCurActionGroupCfgItem: ActionRow | null = null;
  private _lActionTypeNoCallback: number[] = [];
  private _lActionWeight: number[][] = [];
  private _iAllWeight = 0;
  private _lFloorID: number[] = [];
  private _bAppearing = false;
  private _bEnableAI = false;
  private _bBoss = false;
  private _oTouchNpcObj: NpcObject_DrawLine | null = null;
  private _lAttackedNpc: unknown[] = [];
  /** Plain fields of the common character that walker play never reads. */
  NextAttackTime = 0;
  Fly = false;
  Move = false;
  OriginY = 0;

  /** The walker's id (its npc row's). */
  get Id(): number { return Number(this._oCfg?.NpcID ?? this._oCfg?.Id ?? 0); }
  /** Boss flag: a boss shows its head picture on the boss bar and hides the head holder. */
  get IsBoss(): boolean { return this._bBoss; }
  set IsBoss(v: boolean) {
    this._bBoss = v;
    if (v) { this._oGameMgr?.SetBossHeadPic(this._oCfg?.Icon ?? ""); if (this.HeadTopNode) this.HeadTopNode.active = false; }
    else if (this.HeadTopNode && !this.checkFadeInHpBar()) this.HeadTopNode.active = true;
  }
  /** The clip group being played. */
  get CurActionGroupCfgItem(): ActionRow | null { return this._oCurActionGroupCfgItem; }
  /** The row's height offset. */
  get AxisY(): number { return this._oCfg?.AxisY ?? 0; }
  /** The walker it touched last. */
  get TouchNpcObj(): NpcObject_DrawLine | null { return this._oTouchNpcObj; }
  set TouchNpcObj(v: NpcObject_DrawLine | null) { this._oTouchNpcObj = v; }
  /** Attack of a walker: none. */
  GetAttack(): number { return 0; }
  /** The weighted table of random actions. */
  set ActionWeight(list: number[][]) {
    this._lActionWeight = list ?? [];
    this._iAllWeight = this._lActionWeight.reduce((s, e) => s + (Number(e[1]) || 0), 0);
  }
  /** Whether an appear clip group runs. */
  get Appearing(): boolean { return this._bAppearing; }
  /** Whether the walker's behaviour runs. */
  get EnableAI(): boolean { return this._bEnableAI; }

  override OnCreate(): void {
    super.OnCreate();
    this._lActionTypeNoCallback = [ActionType.Die];
  }

  /** No lampoon, sex badge or start step in this mode. */
  ShowLampoon(): void {}
  HideLampoon(): void {}
  UpdateSex(): void {}

  override Init(mgr: WalkerHost, row: WalkerRow, pos: { x: number; y: number }): void {
    super.Init(mgr, row, pos);
    this.ChangeSkin(row.SkinName);
    const contact = this.GetItemByName("NodePos");
    if (contact) this.__bindBody(contact);
  }

  override Reinit(pos: { x: number; y: number }, row: WalkerRow | null = null): void {
    super.Reinit(pos, row);
    const r = this._oCfg;
    this.ActionWeight = r?.IdleActionWeight ?? [];
    this.ActionByType = PlayerCommon.GetActionGroupByNo(r?.ActionGroupNo ?? 0) as unknown as Record<number, ActionRow[]>;
    this.RunAction(ActionType.Stand);
    this.SetScale(r?.Scale?.[0] ?? 1, r?.Scale?.[1] ?? 1);
    this.StartAI();
  }

  /** The walker state; setting it plays the state's clip group. */
  get State(): number { return this._iState; }
  set State(v: number) { this._iState = v; this.StartAction(); }

  /** Plays the clip group of the current state. */
  StartAction(): void {
    switch (this._iState) {
      case NpcState.NormalState: this.RunAction(ActionType.Stand); break;
      case NpcState.HitState: this.State = NpcState.MoveState; break;
      case NpcState.MoveState: this.RunAction(ActionType.Walk); break;
      case NpcState.TouchState: this.node.stopAllActions(); this.RunAction(ActionType.Attack); break;
      case NpcState.EndState: this.IsFaceLeft = false; this.RunAction(ActionType.Win); break;
      default: break;
    }
  }

  /** Steps to the next state; the end state stays. */
  ChangeState(): void { if (this._iState < NpcState.EndState) this.State = this._iState + 1; }

  /** A walker has no hit points and no attack. */
  override initData(): void {
    this.AddMaxHp(-this.MaxHp);
    this.AddAttack(-this.AttackNumber);
  }

  /** Turns the behaviour on (a bonus run of kind 3 also runs). */
  StartAI(): void {
    this._bEnableAI = true;
    if (RewardLevelCore.IsBoxMode3()) this.RunAction(ActionType.Run);
  }
  /** Turns the behaviour off. */
  StopAI(): void { this._bEnableAI = false; }

  /** The bar fades in on a change unless a boss, while the bar's show time is set. */
  checkFadeInHpBar(): boolean { return !this._bBoss && ToolUtil.IsVaildNumber(PlayerConfig.GameConfig.HpBarShowDuration); }

  /** Starts a clip group of a type; once dead only the death group starts. */
  RunAction(type: number, _force = false): void {
    if (type === ActionType.Win) this.ShowLampoon();
    if (this._bDeath && type !== ActionType.Die) return;
    this._bAppearing = type === ActionType.Appear;
    const row = ToolUtil.RandomChooseOneByList(this.ActionByType[type] ?? []) as ActionRow | null;
    if (!row) { console.warn("NpcObject_DrawLine no action group row for type", type); return; }
    this._oCurActionGroupCfgItem = row;
    this._lAIAction = row.ActionList.slice();
    this.runAction();
  }

  /** Plays the next clip of the group; at its end the state's group again, or the level's loss after the death group. */
  runAction(): void {
    if (!this._lAIAction.length) {
      const type = this._oCurActionGroupCfgItem?.ActionType ?? 0;
      if (this._lActionTypeNoCallback.includes(type)) {
        if (type === ActionType.Die && isValid(this.node)) this._oGameMgr?.Stop(false, false);
        return;
      }
      this.StartAction();
      return;
    }
    const step = ActionMoveConfig.GetByKey<ActionMoveConfig>(this._lAIAction.shift()!);
    if (!step) return;
    this.HitActionType = step.HitActionType;
    this.PlayArmatureAction(step.ActionName, step.SpeedScale, false);
  }

  /** A weighted random action of the table. */
  __runRandomAction(): void {
    const r = ToolUtil.Random(1, Math.max(1, this._iAllWeight));
    let sum = 0;
    for (const [type, weight] of this._lActionWeight) {
      sum += Number(weight) || 0;
      if (sum >= r) { this.RunAction(type); return; }
    }
    this.RunAction(0);
  }

  /** Wears a skeleton skin by name. */
  ChangeSkin(name: string): void { if (name) this._spSkeleton?.setSkin(name); }

  /** Wears the skin of a skin id (the shop's skin items). */
  ChangeSkinById(skinId: number | string): void {
    const row = sharedRow<SkinRow>("skin", skinId);
    if (row) this.ChangeSkin(row.SkinName);
  }

  /** Damage: with no hit points any damage kills. */
  override SubCurHp(damage: number, hitAction = 0, attackerX?: number): void {
    super.SubCurHp(damage, hitAction, attackerX);
    this._oGameMgr?.ShowSubHpEffect(this, this.MaxHp);
    if (this.CurHp <= 0) this.SetDeath(true);
    else this.RunAction(ToolUtil.IsVaildNumber(hitAction) ? hitAction : ActionType.Hit);
  }

  /** Death, once: coins paid, the walk stopped where it is, the death clip group played. */
  SetDeath(dead: boolean): void {
    if (dead === this._bDeath) return;
    this._bDeath = dead;
    if (!dead) return;
    this.unscheduleAllCallbacks();
    const mgr = this._oGameMgr;
    mgr?.AddNpcMoney(this.node.position);
    const au = PlayerConfig.GameConfig.NpcAudio.Dead;
    mgr?.PlayAudioByRatio(au.Ratio, au.Audio);
    this.node.stopAllActions();
    this.RunAction(ActionType.Die);
  }
  /** Whether the walker is dead. */
  get IsDeath(): boolean { return this._bDeath; }

  /** The characters struck by the current swing, each once. */
  AddAttackedNpc(npc: unknown): void { if (!this._lAttackedNpc.includes(npc)) this._lAttackedNpc.push(npc); }
  HasAttackedNpc(npc: unknown): boolean { return this._lAttackedNpc.includes(npc); }

  /** Floor tags the body parts touch. */
  AddFloorID(tag: number): void { this._lFloorID.push(tag); }
  RemoveFloorID(tag: number): void { const i = this._lFloorID.indexOf(tag); if (i >= 0) this._lFloorID.splice(i, 1); }
  HaveFloorID(tag: number): boolean { return this._lFloorID.includes(tag); }
  GetFloorID(): number[] { return this._lFloorID; }

  /** Contact rules by the groups of the two colliders; they hold in every state. */
  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    const mgr = this._oGameMgr;
    switch (walkerContact(self.node.group, other.node.group, this._iState === NpcState.TouchState)) {
      case "floor": this.AddFloorID(other.tag); break;
      case "disable": contact.disabled = true; break;
      case "walkers": contact.disabled = true; mgr?.OnNpcBodyCollision_NpcBody(contact, self, other); break;
      case "hazard":
        contact.disabled = true;
        if (!this._bDeath && mgr) { mgr.Atked = true; this.SubCurHp(this.MaxHp); }
        break;
      case "tnt":
        contact.disabled = true;
        if (!this._bDeath && mgr) { mgr.Atked = false; this.SubCurHp(this.MaxHp); }
        break;
      case "button": contact.disabled = true; mgr?.OnNpcBodyCollision_Transmit(contact, self, other); break;
      default: break;
    }
  }

  /** A body part leaving a floor drops one of its tags. */
  override onEndContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (self.node.group === CollideGroup.NpcBody && other.node.group === CollideGroup.Floor) this.RemoveFloorID(other.tag);
  }

  /** Every frame: body parts follow, and the contact body stays at the walker's origin. */
  override update(dt: number): void {
    super.update(dt);
    const pos = this.GetItemByName("NodePos");
    if (!pos) return;
    pos.setPosition(0, 0);
    pos.getComponent(RigidBody)?.syncPosition();
  }

  protected onDestroy(): void { this.unscheduleAllCallbacks(); }
}
registerComponent("NpcObject_DrawLine", NpcObject_DrawLine);
