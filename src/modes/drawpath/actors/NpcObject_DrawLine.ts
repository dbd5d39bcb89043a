import { Animation, Collider, Node, Vec2, clock, isValid, registerComponent, tween, type EasingName, type PhysicsContact } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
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
  DestroyNpc(npc: never): void;
  PlayHitEffect(pos: { x: number; y: number }, desc: { HitEffect: string; HitEffectScale: number; IsParticleHitEffect: boolean } | null): void;
  GetSeparateBoneNode(): Node | null;
  AddLevelSeparateBone(node: Node): void;
  CacheSeparateBone(node: Node): void;
  readonly GameWindow: { GetItemByName(name: string): Node | null };
  readonly WinSize: { width: number; height: number };
}

/** The bone-burst chance of a hit of `damage` on a character of `maxHp`: the first band at or under the percent. */
export function separateBoneChance(damage: number, maxHp: number, bands: readonly (readonly number[])[]): number {
  const percent = Math.floor((damage / maxHp) * 100);
  // a character without hit points has no percent, and so no band
  if (!Number.isFinite(percent)) return 0;
  for (const [min, chance] of bands) if (percent >= min) return chance;
  return 0;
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
  private _iColdAtkTime = 0;
  private _bLockPlayer = false;
  private _bVertigo = false;
  private _oDiscoverPlayerEffectNode: Node | null = null;
  private _fDiscoverScaleX = 1;
  private readonly __disableTask = (): void => this.__disableAttackRigidBody();
  private readonly __endVertigoTask = (): void => this.endVertigo();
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
    const cfg = PlayerConfig.GameConfig;
    LoadCommonOrvex.CreateNodeByPrefabPath(cfg.DiscoverPlayerPrefabPath, (n) => {
      if (!isValid(this.node)) { n.destroy(); return; }
      this.node.addChild(n);
      const sk = this._oNodePlayer;
      n.setPosition(0, (sk?.height ?? 0) * (sk?.scaleY ?? 1));
      n.active = false;
      this._fDiscoverScaleX = n.scaleX;
      this._oDiscoverPlayerEffectNode = n;
    });
    // a swing event opens the swing window, at most once a second of wall-clock time
    this._spSkeleton?.setEventListener((_entry, ev) => {
      if (ev?.data?.name !== cfg.Player.ColdAtkEventName) return;
      const now = clock.now();
      if (now - this._iColdAtkTime < cfg.NpcColdAtkTime * 1000) return;
      this._iColdAtkTime = now;
      this.__enableAttackRigidBody();
      this.scheduleOnce(this.__disableTask, cfg.AtkDuration);
    });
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
    this.__disableAttackRigidBody();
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
        if (type === ActionType.Die && isValid(this.node)) this.onDeathClipEnd();
        return;
      }
      this.StartAction();
      return;
    }
    const first = this._lAIAction.length === (this._oCurActionGroupCfgItem?.ActionList.length ?? -1);
    const step = ActionMoveConfig.GetByKey<ActionMoveConfig>(this._lAIAction.shift()!);
    if (!step) return;
    this.HitActionType = step.HitActionType;
    this.PlayArmatureAction(step.ActionName, step.SpeedScale, false);
    this.onClipStep(first);
  }

  /** The death clip ended: a walker's death loses the level. */
  protected onDeathClipEnd(): void { this._oGameMgr?.Stop(false, false); }
  /** A clip of the group started (`first`: the group's first one); nothing for a walker. */
  protected onClipStep(_first: boolean): void {}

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

  /** Damage: with no hit points any damage kills; a bonus run of kind 3 bursts the walker into pieces. */
  override SubCurHp(damage: number, hitAction = 0, attackerX?: number): void {
    super.SubCurHp(damage, hitAction, attackerX);
    this._oGameMgr?.ShowSubHpEffect(this, this.MaxHp);
    if (this.CurHp <= 0) {
      this.SetDeath(true);
      if ((!this._bBoss && this.__isPlaySeparateBone(damage)) || RewardLevelCore.IsBoxMode3()) {
        if (this._spSkeleton) this._spSkeleton.paused = true;
        this.node.active = false;
        this.__playSeparateBone();
      }
      return;
    }
    this.RunAction(ToolUtil.IsVaildNumber(hitAction) ? hitAction : ActionType.Hit);
    if (!this._bLockPlayer) { this._bLockPlayer = true; this.ShowDiscoverPlayerEffect(); }
  }

  /** Whether a hit of this damage bursts the walker into pieces. */
  __isPlaySeparateBone(damage: number): boolean {
    const chance = separateBoneChance(damage, this.MaxHp, PlayerConfig.GameConfig.SeparateBody.Ratio);
    return chance > 0 && chance >= ToolUtil.Random(1, 100);
  }

  /** The three points of a piece's flight from a start point: a random side, a control point up and out, an end point out at the walker's height. */
  __getBezierPos(start: { x: number; y: number }): Vec2[] {
    const b = PlayerConfig.GameConfig.SeparateBody.Bezier;
    const side = ToolUtil.Random(0, 1) === 0 ? -1 : 1;
    const r = (lo: number, hi: number): number => ToolUtil.Random(Math.min(lo, hi), Math.max(lo, hi), false);
    const cx = r(start.x + b.CenterPos.MarginX * side, start.x + (b.CenterPos.MarginX + b.CenterPos.SpanX) * side);
    const cy = r(start.y + b.CenterPos.MarginY, start.y + b.CenterPos.MarginY + b.CenterPos.SpanY);
    const ex = r(start.x + b.EndPos.MarginX * side, start.x + (b.EndPos.MarginX + b.EndPos.SpanX) * side);
    const ey = this.node.y + r(b.EndPos.OffsetY[1], b.EndPos.OffsetY[0]);
    return [new Vec2(start.x, start.y), new Vec2(cx, cy), new Vec2(ex, ey)];
  }

  /** The pieces of a burst walker fly off and fade; after the first one's flight the walker goes. */
  private __playSeparateBone(): void {
    const mgr = this._oGameMgr;
    const bones = (this._oCfg as { SeparateBone?: Record<string, string[]> } | null)?.SeparateBone ?? {};
    if (!mgr || !Object.keys(bones).length) return;
    const sb = PlayerConfig.GameConfig.SeparateBody;
    const up = ((this._oNodePlayer?.height ?? 0) / 2);
    for (const e of sb.Effect) mgr.PlayHitEffect({ x: this.node.x, y: this.node.y + up }, { ...e, HitEffectScale: e.HitEffectScale * this.node.scaleX });
    const layer = mgr.GameWindow.GetItemByName("LayerObject");
    let first = true;
    for (const [bone, keys] of Object.entries(bones)) {
      for (const key of keys) {
        const n = mgr.GetSeparateBoneNode() ?? new Node("SeparateBone");
        if (!n.parent) layer?.addChild(n);
        ImageCommonOrvex.SetImgForTarget(n, key);
        n.opacity = 255;
        n.active = true;
        const from = this.GetItemByName("ATTACHED_NODE:" + bone)?.getWorldPosition() ?? this.node.getWorldPosition();
        const at = n.parent ? n.parent.convertToNodeSpaceAR(from) : from;
        n.setPosition(at.x, at.y);
        n.setScale(this._bFaceLeft ? -this.node.scaleX : this.node.scaleX, this.node.scaleY);
        mgr.AddLevelSeparateBone(n);
        const [, c, end] = this.__getBezierPos(at);
        const t = ToolUtil.Random(sb.Bezier.Time[0], sb.Bezier.Time[1]) / 10;
        const isFirst = first;
        first = false;
        tween(n).to(t, { angle: n.angle + ToolUtil.Random(360 * sb.Bezier.RotateRound[0], 360 * sb.Bezier.RotateRound[1]) }).start();
        tween(n).bezierTo(t, c, c, end, { easing: sb.Bezier.Easing as EasingName }).call(() => {
          if (isFirst && isValid(this.node)) mgr.DestroyNpc(this as never);
        }).to(sb.FadeOutTime, { opacity: 0 }).call(() => mgr.CacheSeparateBone(n)).start();
      }
    }
  }

  /** Shows the discover effect above the head, facing the walker's way. */
  ShowDiscoverPlayerEffect(): void {
    const n = this._oDiscoverPlayerEffectNode;
    if (!n) return;
    n.scaleX = this._bFaceLeft ? this._fDiscoverScaleX : -this._fDiscoverScaleX;
    n.active = true;
    n.getComponent(Animation)?.play();
  }

  /** The swing window opens: the struck list empties, a pending close is dropped. */
  private __enableAttackRigidBody(): void {
    this._lAttackedNpc = [];
    this.unschedule(this.__disableTask);
  }
  /** The swing window closes: the body parts take their own groups again. */
  private __disableAttackRigidBody(): void {
    this.unschedule(this.__disableTask);
    this.__changeNodeGroup();
  }
  /** Gives every body part the group, or the group its armature row names. */
  private __changeNodeGroup(group?: string): void {
    for (const [g, names] of Object.entries(this._oArmatureCfg?.BodyDict ?? {})) {
      for (const name of names) {
        const part = this.GetItemByName(name);
        if (!part) continue;
        part.group = group ?? g;
        part.getComponent(Collider)?.apply();
      }
    }
  }

  /** Dizziness for some seconds (no walker road makes a walker dizzy). */
  setVertigo(seconds: number): void {
    this.startVertigo();
    this.unschedule(this.__endVertigoTask);
    this.scheduleOnce(this.__endVertigoTask, seconds);
  }
  startVertigo(): void {
    this._bVertigo = true;
    console.log("开始眩晕效果");
    const sk = this._oNodePlayer;
    const name = PlayerConfig.GameConfig.SeparateBody.EffectVertigo[0].Name;
    const have = sk?.getChildByName(name);
    if (have) { have.active = true; return; }
    LoadCommonOrvex.CreateNodeByPrefabPath(PlayerConfig.GameConfig.SeparateBody.EffectVertigo[0].Vertigo, (n) => {
      if (!sk || !isValid(sk)) { n.destroy(); return; }
      n.name = name;
      const bone = this._spSkeleton?.findBone(PlayerConfig.SkillEffect.vertigo);
      sk.addChild(n);
      if (bone) n.setPosition(bone.worldX, bone.worldY);
      n.setScale(1 / (sk.scaleX || 1), 1 / (sk.scaleY || 1));
    });
  }
  endVertigo(): void {
    this._bVertigo = false;
    console.log("结束眩晕效果");
    const v = this._oNodePlayer?.getChildByName(PlayerConfig.GameConfig.SeparateBody.EffectVertigo[0].Name);
    if (v) v.active = false;
    this.ResumeStatus();
  }
  /** Whether the walker is dizzy. */
  get Vertigo(): boolean { return this._bVertigo; }
  set Vertigo(v: boolean) { if (v) this.startVertigo(); else this.endVertigo(); }
  /** After dizziness: watchful, a random action of the watch table. */
  ResumeStatus(): void {
    this._bLockPlayer = true;
    this.ActionWeight = this._oCfg?.WarnActionWeight ?? [];
    this.__runRandomAction();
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
    this.__holdContactBodyAtOrigin();
  }

  protected onDestroy(): void { this.unscheduleAllCallbacks(); }
}
registerComponent("NpcObject_DrawLine", NpcObject_DrawLine);
