import {
  Animation, Collider, Node, Prefab, RigidBody, Sprite, Vec2, instantiate, isValid, registerComponent, tween,
  type PhysicsContact,
} from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { PlatformOrvex } from "../../../sdk/host/PlatformOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig, type HitEffectCfg } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { ActionWeightPair, NpcConfig } from "../config/NpcConfig";
import { BulletObject } from "../../base/weapons/BulletObject";
import { BurstTimer } from "../../base/weapons/BurstTimer";
import { findDescendant } from "../../base/weapons/mountWeapon";
import { pickWeighted, type ActionGroupByType } from "../../base/actors/ActionCycle";
import { BaseRole } from "../../base/actors/BaseRole";
import { HpBarObject } from "../../base/actors/HpBarObject";
import type { NpcGameMgr } from "../../base/actors/NpcGameMgr";
import type { FloorRowSource } from "../../base/rows/FloorRowSource";
import { tovrickFloorRows } from "../floorLinks";

/** Kinds of hit on an enemy: the player's body slam, a bullet. */
export const NpcHitKind = { Near: 1, Far: 2 } as const;

/** The offsets in degrees of the bullets of one wave: `n` bullets `gap` apart, centred on 0. */
export function waveOffsets(n: number, gap: number): number[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => -((n - 1) * gap) / 2 + gap * i);
}

/** The next boss relay index after `index` among `count` points: on through the list, then back to 0. */
export function nextRelayIndex(index: number, count: number): number {
  return index >= count - 1 ? 0 : index + 1;
}

/**
 * The chance in percent of flying pieces at a death: the second number of the first pair of
 * `ratio` whose first number is at most the share of the maximum HP the final hit took.
 */
export function separateBoneChance(damage: number, maxHp: number, ratio: readonly (readonly number[])[]): number {
  const p = maxHp > 0 ? Math.floor((damage / maxHp) * 100) : 0;
  for (const pair of ratio) if ((pair[0] ?? 0) <= p) return pair[1] ?? 0;
  return 0;
}

/**
 * The enemy: a skeletal fighter that stands on a land piece, plays weighted random idle actions,
 * notices the player when hurt, attacks when the player's body enters its attack area "NodeArea",
 * fires waves of bullets from its weapon on the clip event "sj_atk_01", flinches, can be dragged
 * in by a hook, and dies with blood or flying pieces, money and a death action. A boss shows its
 * HP on the window's boss bar, flees along the relay points after each hit and passes the level
 * when it dies. Later modes extend it through its protected hooks.
 */
export class NpcObject<TMgr extends NpcGameMgr = NpcGameMgr> extends BaseRole<NpcConfig, TMgr> {
  protected _oGameCfg = PlayerConfig.GameConfig;
  protected _oSuperBodyBarObject: HpBarObject | null = null;
  protected _iSuperBodyValue = 0;

  /** The enemies of this mode read its own weapon and armature tables. */
  protected override get Rows(): FloorRowSource { return tovrickFloorRows; }
  protected _iCurSuperBodyValue = 0;
  protected _bSuperBodyRecovering = false;
  protected _lActionTypeNoCallback: number[] = [];
  protected _lActionWeight: readonly ActionWeightPair[] = [];
  protected _iAllWeight = 0;
  protected _oDiscoverPlayerEffectNode: Node | null = null;
  protected _oDiscoverScale = new Vec2(1, 1);
  protected _lAttackedNpc: unknown[] = [];
  protected _bEnableAI = false;
  protected _bDeath = false;
  protected _bLockPlayer = false;
  protected _bTrackingNpc = false;
  protected _bBoss = false;
  protected _bAtkState = false;
  protected _bActionEnd = true;
  protected _iCurActionType = 0;
  protected _bFlee = false;
  protected _bDrag = false;
  protected _bCanAtked = true;
  protected _iMoveIndex = 0;
  protected _bVertigo = false;
  /** The waves of the current burst. */
  protected _oBurst = new BurstTimer(this, () => this.__shoot());
  protected _iNextAttackTime = 0;
  protected _iFly = 0;
  protected _bMove = false;
  protected _iOriginY = 0;

  // ---- properties ----

  /** The npc id. */
  get NpcID(): number { return this._oCfg?.Id ?? 0; }
  /** Boss flag; a boss hides its head bars for good (a non-boss shows them only after HP changes). */
  get IsBoss(): boolean { return this._bBoss; }
  set IsBoss(v: boolean) {
    this._bBoss = v;
    if (this.HeadTopNode) this.HeadTopNode.active = false;
  }
  /** Current poise. */
  get CurSuperBodyValue(): number { return this._iCurSuperBodyValue; }
  /** Maximum poise. */
  get SuperBodyValue(): number { return this._iSuperBodyValue; }
  /** Tracking another enemy. */
  set IsTrackingNpc(v: boolean) { this._bTrackingNpc = v; }
  /** Next attack time. */
  get NextAttackTime(): number { return this._iNextAttackTime; }
  set NextAttackTime(v: number) { this._iNextAttackTime = v; }
  /** The action-group row being played. */
  get CurActionGroupCfgItem() { return this._oAction.CurRow; }
  /** The weight list of random actions; a new list also sets the weight sum. */
  get ActionWeight(): readonly ActionWeightPair[] { return this._lActionWeight; }
  set ActionWeight(list: readonly ActionWeightPair[]) {
    if (list === this._lActionWeight) return;
    this._lActionWeight = list;
    this._iAllWeight = list.reduce((s, p) => s + (p[1] ?? 0), 0);
  }
  /** The row's height. */
  get AxisY(): number { return this._oCfg?.AxisY ?? 0; }
  /** Fly state (0: none). */
  get Fly(): number { return this._iFly; }
  set Fly(v: number) { this._iFly = v; }
  /** Move flag. */
  get Move(): boolean { return this._bMove; }
  set Move(v: boolean) { this._bMove = v; }
  /** Origin height. */
  get OriginY(): number { return this._iOriginY; }
  set OriginY(v: number) { this._iOriginY = v; }
  /** A boss is fleeing to a relay point. */
  get Flee(): boolean { return this._bFlee; }
  set Flee(v: boolean) { this._bFlee = v; }
  /** A hook is pulling the enemy. */
  get Drag(): boolean { return this._bDrag; }
  set Drag(v: boolean) { this._bDrag = v; }
  /** Fleeing or not accepting damage (a hook ignores such an enemy). */
  get NoHarm(): boolean { return this._bFlee || !this._bCanAtked; }
  /** The name the hooks read for `NoHarm`. */
  get IsUnHarm(): boolean { return this.NoHarm; }
  /** The enemy accepts damage. */
  get CanAtked(): boolean { return this._bCanAtked; }
  /** Dead. */
  get IsDeath(): boolean { return this._bDeath; }
  /** Stunned. */
  get Vertigo(): boolean { return this._bVertigo; }
  set Vertigo(v: boolean) { this._bVertigo = v; }
  /** The enemy has noticed the player. */
  get LockPlayer(): boolean { return this._bLockPlayer; }
  /** Waves of the current burst still to fire. */
  get FireNumberLeft(): number { return this._oBurst.Left; }
  /** Index of the boss's current relay point. */
  get MoveIndex(): number { return this._iMoveIndex; }

  /** Base attack: the weapon damage unit times the attack factor, rounded down. */
  GetAttack(): number { return this._getBaseAttack(); }
  setFlyActionSpeed(): void {}

  // ---- set-up ----

  override OnCreate(): void {
    super.OnCreate();
    this._lActionTypeNoCallback.push(ActionType.Die);
    LoadCommonOrvex.CreateNodeByPrefabPath(this._oGameCfg.DiscoverPlayerPrefabPath, (fx) => {
      if (!isValid(this.node)) { fx.destroy(); return; }
      const sk = this._oPlayerNode;
      this.node.addChild(fx);
      fx.setPosition(0, sk ? sk.height * sk.scaleY : 0);
      fx.active = false;
      this._oDiscoverScale = new Vec2(fx.scaleX, fx.scaleY);
      this._oDiscoverPlayerEffectNode = fx;
    });
    this._oSkeleton?.setEventListener((_entry, event) => {
      if (event.data.name === this._oGameCfg.Player.ColdAtkEventName) this.__fire();
    });
  }

  start(): void {}

  override Init(mgr: TMgr, cfg: NpcConfig, pos: Vec2): void {
    super.Init(mgr, cfg, pos);
    if (ToolUtil.IsGreaterThanByFloat(cfg.SuperBodyValue, 0)) this.__createSuperBodyBar();
  }

  override Reinit(pos: Vec2, cfg: NpcConfig): void {
    super.Reinit(pos, cfg);
    const row = this._oCfg;
    if (!row) return;
    this.AddMaxHp(Math.floor(row.Hp));
    this.AddAttack(Math.floor(row.Attack));
    this.ActionWeight = row.IdleActionWeight;
    this.ChangeSkin(row.SkinName);
    this.__createWeapon(row.WeaponID, true);
    const groupNo = this._oCurWeaponCfg ? this._oCurWeaponCfg.ActionGroupNo : row.ActionGroupNo;
    this.ActionByType = PlayerCommon.GetActionGroupByNo(groupNo) as ActionGroupByType;
    this.RunAction(ActionType.Stand);
    this.SetScale(row.Scale[0] ?? 1, row.Scale[1] ?? 1);
    this.StartAI();
    this.__forEachBodyPart((n, group) => {
      n.group = group;
      const body = n.getComponent(RigidBody);
      if (!body) return;
      body.allowSleep = false;
      body.enabledContactListener = true;
      body.setContactHandler(this);
      for (const c of n.getComponents(Collider)) c.apply();
    });
    // the head bars show only for a while after an HP change (and never for a boss)
    if (this.HeadTopNode) this.HeadTopNode.active = false;
    const missing = this.MissingParts();
    if (missing.length) console.error(`NpcObject: enemy ${row.Id} (${row.ArmatureID}) lacks ${missing.join(", ")}; it is left out of the level`);
  }

  /**
   * What the enemy lacks to play (its skeleton, armature row, weapon row or standing action);
   * empty when it can play. The owner leaves an enemy that lacks anything out of the level.
   */
  MissingParts(): string[] {
    const out: string[] = [];
    if (!this._oSkeleton?.skeletonData) out.push("a skeleton");
    if (!this._oArmatureCfg) out.push("an armature row");
    if (!this._oCurWeaponCfg) out.push(`weapon row ${this._oCfg?.WeaponID ?? 0}`);
    if (!this.ActionByType?.[ActionType.Stand]?.length) out.push("a standing action");
    return out;
  }

  /** The enemy has everything it needs to play. */
  get IsReady(): boolean { return this.MissingParts().length === 0; }

  /** Maximum HP and attack factor back to 0. */
  override initData(): void {
    this.AddMaxHp(-this._fMaxHp);
    this.AddAttack(-this._fAttackNumber);
  }

  /** Random actions may follow an ended action. */
  StartAI(): void { this._bEnableAI = true; }
  /** No random actions. */
  StopAI(): void { this._bEnableAI = false; }

  /** A non-boss shows its head bar for a while after each HP change. */
  checkFadeInHpBar(): boolean { return !this._bBoss && ToolUtil.IsVaildNumber(this.GetHpBarShowTime()); }

  override update(dt?: number): void {
    super.update(dt);
    this.node.getComponent(RigidBody)?.syncPosition();
    const player = this._oGameMgr?.oPlayerObj;
    if (player) this.IsFaceLeft = this.node.x < player.Position.x;
  }

  private __faceThePlayer(): void {
    const player = this._oGameMgr?.oPlayerObj;
    if (player) this.IsFaceLeft = this.node.x < player.Position.x;
  }

  // ---- actions ----

  /** Starts an action kind; a running attack ignores another, a dead enemy everything but `Die`. */
  RunAction(type: number, _flag = false): void {
    if (type === ActionType.Attack && this._iCurActionType === ActionType.Attack && !this._bActionEnd) return;
    if (this._bDeath && type !== ActionType.Die) return;
    const area = this.GetItemByName("ImgArea");
    if (area) {
      if (type === ActionType.Stand) {
        area.active = true;
        this._ChangeNodeAreaEnable(true);
        this._bAtkState = false;
      } else {
        area.active = false;
        this._ChangeNodeAreaEnable(false);
      }
    }
    this._bActionEnd = false;
    this._iCurActionType = type;
    this.__disableAttackRigidBody();
    if (!this._oAction.Start(type)) {
      console.error(`NpcObject.RunAction: enemy ${this.NpcID} has no action of kind ${type}`);
      this._bActionEnd = true;
      return;
    }
    this._bFirstStep = true;
    this.runAction();
  }

  private _bFirstStep = false;

  /** Advances the action queue, or decides the next action when it has ended. */
  runAction(): void {
    if (this._oAction.Queue.length) {
      const step = this._oAction.Next();
      if (!step) { this.runAction(); return; }
      this._iHitActionType = step.HitActionType;
      this.PlayArmatureAction(step.ActionName, step.SpeedScale || 1, false);
      if (this._bFirstStep && this._iCurActionType !== ActionType.Stand && !this._bFlee) this.__faceThePlayer();
      this._bFirstStep = false;
      return;
    }
    this.__onActionEnd();
  }

  /** The rules after an action's list has ended; the first that applies decides. */
  protected __onActionEnd(): void {
    this._bActionEnd = true;
    const ended = this._iCurActionType;
    if (this._lActionTypeNoCallback.includes(ended)) {
      if (this._bDeath) this._oGameMgr?.DestroyNpc(this);
      return;
    }
    if (this._bDrag) {
      this.RunAction(ActionType.Catch);
      if (this._oGameMgr?.oPlayerObj?.bIsDeath) this._bDrag = false;
      return;
    }
    if (this._bFlee) { this.RunAction(ActionType.Walk); return; }
    if (ended === ActionType.Hit) {
      if (this._bBoss) { this._bFlee = true; this._BossMove(); } else this.RunAction(ActionType.Stand);
      return;
    }
    if (this._iFly !== 0) return;
    if (this._bVertigo) { this.node.stopAllActions(); this.RunAction(ActionType.Vertigo); return; }
    if (!this._bEnableAI) { this.__runRandomAction(); return; }
    if (this._bAtkState) { this.RunAction(ActionType.Stand); this._bAtkState = false; return; }
    if (this._bLockPlayer && this._oCfg) this.ActionWeight = this._oCfg.WarnActionWeight;
    else if (this._bTrackingNpc) { this.RunAction(ActionType.Stand); return; }
    this.__runRandomAction();
  }

  /** A weighted random action from the weight list. */
  protected __runRandomAction(): void {
    const kind = pickWeighted(this._lActionWeight, ToolUtil.Random(1, this._iAllWeight));
    this.RunAction(kind || ActionType.Stand);
  }

  /** Sets the skeleton's skin. */
  ChangeSkin(name: string): void { if (name) this._oSkeleton?.setSkin(name); }

  override AddMaxHp(v: number): void {
    super.AddMaxHp(v);
    this.__recoverSuperBody();
  }

  // ---- damage ----

  private readonly __canAtkedAgain = (): void => { this._bCanAtked = true; };

  /** Takes damage of a hitter kind at a point (or none): poise, HP, bars, flinch, notice, death. */
  override SubCurHp(damage: number, pos: Vec2 | null = null, hitter: number = NpcHitKind.Near): void {
    if (!this._bCanAtked || this._bFlee) return;
    if (!this._bBoss) this.scheduleOnce(this.__canAtkedAgain, PlayerConfig.HitTime);
    this._oGameMgr?.oPetObj?.NearAttack(hitter, this.node);
    this._bCanAtked = false;
    const hadPoise = ToolUtil.IsVaildNumber(this._iCurSuperBodyValue) && this._iCurSuperBodyValue > 0;
    if (this._oSuperBodyBarObject) {
      this._iCurSuperBodyValue -= Math.min(damage, this._iCurSuperBodyValue);
      this._oSuperBodyBarObject.Progress = this._iSuperBodyValue > 0 ? this._iCurSuperBodyValue / this._iSuperBodyValue : 0;
      const refill = this._oCfg?.RecoverSuperBodyTime ?? 0;
      if (this._iCurSuperBodyValue === 0 && ToolUtil.IsVaildNumber(refill) && !this._bSuperBodyRecovering) {
        this._bSuperBodyRecovering = true;
        this.scheduleOnce(this.__recoverSuperBodyCb, refill);
      }
    }
    super.SubCurHp(damage, pos);
    PlatformOrvex.PlayWeakVibrator();
    this._oGameMgr?.ShakeScreen("ShakeScreen1");
    if (this._bBoss) this._oGameMgr?.GameWindow.UpdateBossHpBar(this._fCurHp, this._fMaxHp);
    if (this._fCurHp <= 0) {
      this.SetDeath(true);
      if (this.__isPlaySeparateBone(damage)) {
        if (this._oSkeleton) this._oSkeleton.paused = true;
        this.node.opacity = 0;
        this.__playSeparateBone();
        this.__playDeathAni();
      } else {
        this.__playBloodEffect(pos);
      }
      if (this._bBoss) this._oGameMgr?.ShowGameOver();
      return;
    }
    if (!hadPoise) this.RunAction(ActionType.Hit);
    if (!this._bLockPlayer) {
      this._bLockPlayer = true;
      this.ShowDiscoverPlayerEffect();
    }
  }

  /** Boss flight to the next relay point; damage is accepted again when it lands. */
  _BossMove(): void {
    const points = this._oGameMgr?.lBossRelayPos ?? [];
    if (!points.length) {
      // nowhere to fly: the boss stays, open to hits again
      this._bCanAtked = true;
      this._bFlee = false;
      this.RunAction(ActionType.Stand);
      return;
    }
    this._iMoveIndex = nextRelayIndex(this._iMoveIndex, points.length);
    const to = points[this._iMoveIndex];
    this._SetBossInvinci();
    this._SetBossInvinci();
    this.RunAction(ActionType.Walk);
    this.node.stopAllActions();
    tween(this.node)
      .delay(0.1)
      .to(1, { position: new Vec2(to.x, to.y) })
      .call(() => {
        this._SetBossInvinci();
        this._bCanAtked = true;
        this._bFlee = false;
        this.RunAction(ActionType.Stand);
      })
      .start();
  }

  /** The root body becomes kinematic at rest. */
  _SetBossInvinci(): void {
    const body = this.node.getComponent(RigidBody);
    if (!body) return;
    body.type = "kinematic";
    body.linearVelocity = new Vec2(0, 0);
  }

  /** Whether the final hit makes the body fly apart. */
  protected __isPlaySeparateBone(damage: number): boolean {
    const chance = separateBoneChance(damage, this._fMaxHp, PlayerConfig.GameConfig.SeparateBody.Ratio);
    return chance >= ToolUtil.Random(1, 100);
  }

  /** Loads and plays the row's death animation at the enemy's place. */
  protected __playDeathAni(): void {
    const path = this._oCfg?.DeathAni ?? "";
    if (!path) return;
    LoadCommonOrvex.LoadRes(path, Prefab, (prefab) => {
      const layer = this._oGameMgr?.GameWindow.GetItemByName("LayerObject");
      const n = instantiate(prefab);
      if (!layer || !n) return;
      layer.addChild(n);
      n.setPosition(this.node.x, this.node.y);
      const anim = n.getComponent(Animation);
      anim?.play();
      const clip = anim?.defaultClip ?? null;
      const d = clip && typeof clip === "object" && "duration" in clip ? Number((clip as { duration: number }).duration) : 1;
      tween(n).delay(d).removeSelf().start();
    });
  }

  /** Blood at the hit point, or at half the figure's height. */
  protected __playBloodEffect(pos: Vec2 | null = null): void {
    for (const e of PlayerConfig.GameConfig.SeparateBody.Effect) {
      const desc: HitEffectCfg = { HitEffect: e.HitEffect, HitEffectScale: e.HitEffectScale * this.node.scaleX, IsParticleHitEffect: e.IsParticleHitEffect };
      const sk = this._oPlayerNode;
      const at = pos ?? new Vec2(this.node.x, this.node.y + (sk ? sk.height * Math.abs(this.node.scaleY) : 0) / 2);
      this._oGameMgr?.PlayHitEffect(at, desc);
    }
  }

  /** Pieces of the row's bones fly off along curves, spin and fade. */
  protected __playSeparateBone(): void {
    const bones = this._oCfg?.SeparateBone ?? {};
    if (!Object.keys(bones).length) return;
    this.__playBloodEffect(null);
    const cfg = PlayerConfig.GameConfig.SeparateBody;
    const mgr = this._oGameMgr;
    const layer = mgr?.GameWindow.GetItemByName("LayerObject") ?? null;
    for (const bone of Object.keys(bones)) {
      for (const key of bones[bone]) {
        ImageCommonOrvex.LoadImage(key, (frame) => {
          if (!mgr || !layer) return;
          let piece = mgr.GetSeparateBoneNode();
          if (!piece || !isValid(piece)) {
            piece = new Node("SeparateBone");
            piece.addComponent(Sprite);
            layer.addChild(piece);
          }
          piece.opacity = 255;
          const sp = piece.getComponent(Sprite);
          if (sp) sp.spriteFrame = frame;
          const boneNode = this.GetItemByName("ATTACHED_NODE:" + bone) ?? findDescendant(this.node, "ATTACHED_NODE:" + bone);
          const world = (boneNode ?? this.node).getWorldPosition();
          const start = (piece.parent ?? layer).convertToNodeSpaceAR(world);
          piece.setPosition(start.x, start.y);
          piece.setScale(this._bFaceLeft ? -this.node.scaleX : this.node.scaleX, this.node.scaleY);
          mgr.AddLevelSeparateBone(piece);
          const [, centre, end] = this.__getBezierPos(start);
          const t = ToolUtil.Random(cfg.Bezier.Time[0], cfg.Bezier.Time[1]) / 10;
          const turn = ToolUtil.Random(360 * cfg.Bezier.RotateRound[0], 360 * cfg.Bezier.RotateRound[1]);
          const p = piece;
          tween(p)
            .parallel(
              tween(p).by(t, { angle: turn }),
              tween(p).bezierTo(t, start, centre, end),
            )
            .to(cfg.FadeOutTime, { opacity: 0 })
            .call(() => mgr.CacheSeparateBone(p))
            .start();
        });
      }
    }
  }

  /** Start, centre and end points of a flying piece's curve, to one side at random. */
  protected __getBezierPos(start: Vec2): [Vec2, Vec2, Vec2] {
    const b = PlayerConfig.GameConfig.SeparateBody.Bezier;
    const d = ToolUtil.Random(0, 1) === 0 ? -1 : 1;
    const c = b.CenterPos, e = b.EndPos;
    const cx = ToolUtil.Random(start.x + c.MarginX * d, start.x + (c.MarginX + c.SpanX) * d, false);
    const cy = ToolUtil.Random(start.y + c.MarginY, start.y + c.MarginY + c.SpanY, false);
    const ex = ToolUtil.Random(start.x + e.MarginX * d, start.x + (e.MarginX + e.SpanX) * d, false);
    const ey = Math.min(this._oGameMgr?.MaxTopY ?? Infinity, this.node.y + ToolUtil.Random(e.OffsetY[1], e.OffsetY[0], false));
    return [start, new Vec2(cx, cy), new Vec2(ex, ey)];
  }

  /** Death, on a change: timers cancelled, money paid, the death action played. */
  SetDeath(dead: boolean): void {
    if (dead === this._bDeath) return;
    this._bDeath = dead;
    if (!dead) return;
    this.unscheduleAllCallbacks();
    this._oBurst.Clear();
    const mgr = this._oGameMgr;
    mgr?.AddNpcMoney(this.node.position);
    const dead_ = PlayerConfig.GameConfig.NpcAudio.Dead;
    mgr?.PlayAudioByRatio(dead_.Ratio, dead_.Audio);
    this.node.stopAllActions();
    this.RunAction(ActionType.Die);
  }

  /** The player-found effect, mirrored against the skeleton, plays once noticed. */
  ShowDiscoverPlayerEffect(): void {
    const fx = this._oDiscoverPlayerEffectNode;
    if (!fx || !isValid(fx)) return;
    const sx = this._bFaceLeft ? this._oDiscoverScale.x : -this._oDiscoverScale.x;
    fx.setScale(sx, this._oDiscoverScale.y);
    fx.active = true;
    fx.getComponent(Animation)?.play();
  }

  // ---- poise ----

  private readonly __recoverSuperBodyCb = (): void => this.__recoverSuperBody();

  /** The poise bar under the HP bar. */
  protected __createSuperBodyBar(): void {
    LoadCommonOrvex.CreateNodeByPrefabPath(this._oGameCfg.SuperBodyBarPrefabPath, (bar) => {
      if (!isValid(this.node) || !this.HeadTopNode) { bar.destroy(); return; }
      this._oSuperBodyBarObject = bar.getComponent(HpBarObject);
      this.HeadTopNode.addChild(bar);
      const hpH = this._oHpBarObject?.node.getChildByName("progressBar")?.height ?? 0;
      const ownH = bar.getChildByName("progressBar")?.height ?? 0;
      if (this._oSuperBodyBarObject) this._oSuperBodyBarObject.Position = new Vec2(0, -hpH / 2 - ownH / 2 - this._oGameCfg.SuperBodyBarToHpBar);
      this.__recoverSuperBody();
    });
  }

  /** Poise back to full: the row's fraction of the maximum HP. */
  protected __recoverSuperBody(): void {
    this._bSuperBodyRecovering = false;
    if (!this._oSuperBodyBarObject) return;
    this._iSuperBodyValue = (this._oCfg?.SuperBodyValue ?? 0) * this._fMaxHp;
    this._iCurSuperBodyValue = this._iSuperBodyValue;
    this._oSuperBodyBarObject.Progress = 1;
  }

  // ---- attack bodies ----

  /** Adds an enemy struck by the current attack. */
  AddAttackedNpc(npc: unknown): void { if (!this._lAttackedNpc.includes(npc)) this._lAttackedNpc.push(npc); }
  /** Whether the current attack struck the enemy. */
  HasAttackedNpc(npc: unknown): boolean { return this._lAttackedNpc.includes(npc); }

  private readonly __disableAttackRigidBodyCb = (): void => this.__disableAttackRigidBody();

  protected override __enableAttackRigidBody(): void {
    this._lAttackedNpc = [];
    this.unschedule(this.__disableAttackRigidBodyCb);
    this.__changeNodeGroup(null);
  }

  protected override __disableAttackRigidBody(): void { this.unschedule(this.__disableAttackRigidBodyCb); }

  /** Every body part gets the group, or its own dictionary group when none is given. */
  protected __changeNodeGroup(group: string | null): void {
    this.__forEachBodyPart((n, own) => {
      n.group = group ?? own;
      for (const c of n.getComponents(Collider)) c.apply();
    });
  }

  protected __doCarNpcAI(): void {}

  // ---- contacts ----

  /** Contacts of every body part: none while fleeing, none with the player, the area starts an attack. */
  onBeginContact(contact: PhysicsContact, own: Collider, other: Collider): void {
    if (this._bFlee) { contact.disabled = true; return; }
    if (other.node.group !== CollideGroup.PlayerBody) return;
    contact.disabled = true;
    if (own.node.group === CollideGroup.Default && !this._bAtkState && !this._bDeath) {
      this._bAtkState = true;
      this.RunAction(ActionType.Attack);
      this.HideItemByName("ImgArea");
    }
  }

  onEndContact(): void {}

  /** Notices the player, switches to the warned weights and starts a weighted random action. */
  ResumeStatus(): void {
    this._bLockPlayer = true;
    if (this._oCfg) this.ActionWeight = this._oCfg.WarnActionWeight;
    this.__runRandomAction();
  }

  // ---- stun ----

  private readonly __endVertigoCb = (): void => this.endVertigo();

  /** Stuns the enemy for some seconds. */
  setVertigo(seconds: number): void {
    this.startVertigo();
    this.unschedule(this.__endVertigoCb);
    this.scheduleOnce(this.__endVertigoCb, seconds);
  }

  /** Starts the stun and shows its effect over the head. */
  startVertigo(): void {
    this._bVertigo = true;
    console.log("开始眩晕效果");
    const rec = PlayerConfig.GameConfig.SeparateBody.EffectVertigo[0];
    const sk = this._oPlayerNode;
    const existing = sk?.getChildByName(rec.Name);
    if (existing) { existing.active = true; return; }
    LoadCommonOrvex.CreateNodeByPrefabPath(rec.Vertigo, (fx) => {
      const skNode = this._oPlayerNode;
      if (!skNode || !isValid(skNode)) { fx.destroy(); return; }
      skNode.addChild(fx);
      const slot = this._oSkeleton?.findSlot(PlayerConfig.SkillEffect.vertigo);
      if (slot) fx.setPosition(slot.bone.worldX, slot.bone.worldY);
      fx.name = rec.Name;
      fx.setScale(1 / (skNode.scaleX || 1), 1 / (skNode.scaleY || 1));
    });
  }

  /** Ends the stun. */
  endVertigo(): void {
    this._bVertigo = false;
    console.log("结束眩晕效果");
    const fx = this._oPlayerNode?.getChildByName(PlayerConfig.GameConfig.SeparateBody.EffectVertigo[0].Name);
    if (fx) fx.active = false;
    this.ResumeStatus();
  }

  // ---- firing ----

  /** Floor of the weapon damage unit times the attack factor. */
  _getBaseAttack(): number { return Math.floor(this._iWeaponAttack * this._fAttackNumber); }

  /** Direction from the shooting position to the player. */
  _ShootAngle(): number {
    const player = this._oGameMgr?.oPlayerObj;
    return player ? ToolUtil.getAngleByPoint(this.__getShootPos(), player.Position) : 0;
  }

  /** The attack clip's event: a burst of waves unless one is running. */
  protected __fire(): void {
    const w = this._oCurWeaponCfg;
    if (!w || this._bDeath || this._oBurst.Left > 0) return;
    const audio = w.FireAudio;
    const key = Array.isArray(audio) ? (ToolUtil.RandomChooseOneByList(audio as string[]) ?? "") : typeof audio === "string" ? audio : "";
    if (key) this._oGameMgr?.PlayMusicEffect(key);
    this._oBurst.Start(w.FireNumber, w.FireSpan);
  }

  /** One wave step of the burst. */
  protected __attack(): void { this._oBurst.Step(); }

  /** One wave: a fan of bullets toward the facing side. */
  protected __shoot(): void {
    const w = this._oCurWeaponCfg;
    if (!w || this._bDeath) return;
    let base = this._bFaceLeft ? 0 : 180;
    if (w.IsThrow) {
      const bone = this._oSkeleton?.findBone(w.WeaponSlot);
      const r = bone?.worldRotationX ?? 0;
      base += this._bFaceLeft ? -r : r;
    }
    for (const off of waveOffsets(w.FireBulletNumber, w.FireRange)) {
      const bullet = this.__createBullet(base + off, this.__getShootPos());
      if (!bullet) continue;
      bullet.Harm = this._getBaseAttack();
      this._oGameMgr?.AddBulletObj(bullet.node);
      bullet.Shoot();
    }
  }

  /** A bullet of the weapon's bullet row at a place, scaled like the enemy; null when its row or prefab is missing. */
  protected __createBullet(angle: number, pos: Vec2): BulletObject | null {
    const bullet = BulletObject.Create(this, this._oCurWeaponCfg?.BulletID ?? 0, angle, pos, this.node.y, this.Rows);
    if (!bullet) return null;
    bullet.HitActionType = this._iHitActionType;
    const s = this._oCfg?.Scale[0] ?? 1;
    bullet.SetScale(s, s);
    return bullet;
  }

  /**
   * The contact listener of the attack area's body on or off. Switched back on, the area's
   * collider is rebuilt, so a player already inside is noticed again and the enemy keeps firing
   * at a player who stays in range.
   */
  _ChangeNodeAreaEnable(on: boolean): void {
    const body = this.GetItemByName("NodeArea")?.getComponent(RigidBody);
    if (!body) return;
    const rearm = on && !body.enabledContactListener;
    body.enabledContactListener = on;
    if (rearm) for (const c of body.node.getComponents(Collider)) c.apply();
  }
}
registerComponent("NpcObject", NpcObject);
