import { Collider, Node, Prefab, RigidBody, Skeleton, Vec2, instantiate, isValid, resources, type PhysicsContact } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { ActionMoveConfig } from "../../../shell/readers/ActionMoveConfig";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { sharedRow, type ArmatureRow, type BackgroundRow } from "../game/tableRows";
import type { HpBarLike } from "./HpBarLike";

/** What a character reads of its level manager. */
export interface RoleHost {
  /** Map width in pixels. */
  readonly MaxMapWidth: number;
  /** The level's background row (its shadow image). */
  readonly BackgroundCfgItem: BackgroundRow | null;
}

/** The fields a character's row carries for the base. */
export interface RoleRow {
  ArmatureID: string;
  Scale: readonly number[];
  ShadowScale: readonly number[];
  HpBarNpcPrefabPath?: string;
}

/** Prefix of the skeleton's attached-node parents. */
const ATTACHED = "ATTACHED_NODE:";

/**
 * The skeletal character of the draw-path modes: skeleton and animation entry, body parts whose
 * collision groups come from the armature row and that follow their bones every frame, a shadow,
 * hit points with a head bar, facing, scale and nodes attached to bones at run time. The twins
 * `BaseRole_Maze` and `BaseRole_DrawLine` differ in whether the bar shows and in the extra scale.
 */
export abstract class BaseRoleDrawPath<M extends RoleHost = RoleHost, R extends RoleRow = RoleRow> extends BaseNodeOrvex {
  protected _spSkeleton: Skeleton | null = null;
  protected _oHpBarObject: HpBarLike | null = null;
  protected _oCfg: R | null = null;
  protected _oArmatureCfg: ArmatureRow | null = null;
  protected _oInitPos: Vec2 = new Vec2(0, 0);
  protected _iBoundingBoxWidth = 0;
  protected _oGameMgr: M | null = null;
  protected _dActionByType: Record<number, { ActionType: number; ActionList: number[] }[]> = {};
  protected _fTime = 0.2;
  protected _oNodeShadow: Node | null = null;
  protected _oNodePlayer: Node | null = null;
  /** Holder above the head; parent of the bar. */
  HeadTopNode: Node | null = null;
  protected _iHitActionType = 0;
  protected _iMaxHp = 0;
  protected _iCurHp = 0;
  protected _iAttackNumber = 0;
  protected _iShopHpBarRatio: number | null = null;
  protected _bFaceLeft = false;
  protected _oOriScale = { x: 0, y: 0, z: 0 };
  protected _dCustomAttachedNode = new Map<string, Node[]>();
  protected _sHpBarNpcPrefabPath = PlayerConfig.GameConfig.HpBarPrefabPath;
  protected _iHarmScale = 1;
  protected _oCurWeaponCfg: unknown = null;

  /** Whether the head bar stays visible when the head holder shows (the maze twin). */
  protected abstract get barVisible(): boolean;
  /** The extra scale applied on top of the row's (1 unless the maze map scales its start point). */
  protected get extraScale(): number { return 1; }

  /** Advances the action queue; called at every animation completion. */
  abstract runAction(): void;
  /** Contact rules of the body parts. */
  abstract onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void;
  /** End of a body part's contact. */
  onEndContact(_contact: PhysicsContact, _self: Collider, _other: Collider): void {}
  /** Whether a change of hit points shows the bar. */
  abstract checkFadeInHpBar(): boolean;

  /** Damage multiplier of the current action step. */
  get HarmScale(): number { return this._iHarmScale; }
  set HarmScale(v: number) { this._iHarmScale = v; }
  /** The weapon in hand. */
  get CurWeaponCfgItem(): unknown { return this._oCurWeaponCfg; }
  /** The component's unique id. */
  override toString(): string { return this.uuid; }
  /** Bar-keeping threshold. */
  set ShopHpBarRatio(v: number | null) { this._iShopHpBarRatio = v; }
  /** Width of the skeleton's bounding box. */
  get BoundingBoxWidth(): number { return this._iBoundingBoxWidth; }
  /** Facing; mirrors the skeleton (not the head holder). */
  get IsFaceLeft(): boolean { return this._bFaceLeft; }
  set IsFaceLeft(left: boolean) {
    if (left === this._bFaceLeft || !this.CanChangeFace()) return;
    this._bFaceLeft = left;
    this.__applySkeletonScale();
  }
  /** Attack value. */
  get AttackNumber(): number { return this._iAttackNumber; }
  /** The character's row. */
  get Cfg(): R | null { return this._oCfg; }
  set Cfg(v: R | null) { this._oCfg = v; }
  /** Its armature row. */
  get ArmatureCfg(): ArmatureRow | null { return this._oArmatureCfg; }
  set ArmatureCfg(v: ArmatureRow | null) { this._oArmatureCfg = v; }
  /** Action groups by action type. */
  get ActionByType(): Record<number, { ActionType: number; ActionList: number[] }[]> { return this._dActionByType; }
  set ActionByType(v: Record<number, { ActionType: number; ActionList: number[] }[]>) { this._dActionByType = v; }
  /** The skeleton. */
  get Skeleton(): Skeleton | null { return this._spSkeleton; }
  /** Copy of the position given to `Init` (callers write it in place). */
  get InitPos(): Vec2 { return this._oInitPos; }
  /** The level manager. */
  get GameMgr(): M | null { return this._oGameMgr; }
  get MaxHp(): number { return this._iMaxHp; }
  get CurHp(): number { return this._iCurHp; }
  /** The root node's position. */
  get Position(): Vec2 { return new Vec2(this.node.x, this.node.y); }
  /** The bar component. */
  get HpBar(): HpBarLike | null { return this._oHpBarObject; }
  /** Hit-reaction type of the current step. */
  get HitActionType(): number { return this._iHitActionType; }
  set HitActionType(v: number) { this._iHitActionType = v; }
  /** Whether the facing may change (a hook). */
  CanChangeFace(): boolean { return true; }

  /** Skeleton, completion listener and head holder. */
  override OnCreate(): void {
    this._oNodePlayer = this.GetItemByName("NodeSkeleton");
    this._spSkeleton = this._oNodePlayer?.getComponent(Skeleton) ?? null;
    this._spSkeleton?.setCompleteListener(() => this.runAction());
    const s = this._oNodePlayer;
    this._oOriScale = { x: s ? Math.abs(s.scaleX) : 1, y: s ? s.scaleY : 1, z: 1 };
    this.HeadTopNode = new Node("HeadTopNode");
    this.node.addChild(this.HeadTopNode);
    this.HeadTopNode.setPosition(0, this.node.height);
  }

  /** Once, after the prefab joined the level layer: manager, row, position, shadow and bar. */
  Init(mgr: M, row: R, pos: { x: number; y: number }): void {
    this._oGameMgr = mgr;
    this._oCfg = row;
    this._oInitPos = new Vec2(pos.x, pos.y);
    this._iBoundingBoxWidth = this.__skeletonWidth();
    if (typeof row.HpBarNpcPrefabPath === "string" && row.HpBarNpcPrefabPath) this._sHpBarNpcPrefabPath = row.HpBarNpcPrefabPath;
    this.__createShadow();
    this.__createHpBar();
  }

  /** Hook at the start of `Reinit`. */
  initData(): void {}

  /** At every level start: position, armature row, shadow, body groups, full bar, scale. */
  Reinit(pos: { x: number; y: number }, row: R | null = null): void {
    this.initData();
    if (row) this._oCfg = row;
    this.node.setPosition(pos.x, pos.y);
    this._oArmatureCfg = this._oCfg ? sharedRow<ArmatureRow>("armature", this._oCfg.ArmatureID) : null;
    const bg = this._oGameMgr?.BackgroundCfgItem;
    if (bg) this.ChangeShadow(bg.ShadowImg);
    for (const [group, names] of Object.entries(this._oArmatureCfg?.BodyDict ?? {})) {
      for (const name of names) {
        const part = this.GetItemByName(name);
        if (!part) continue;
        part.group = group;
        this.__bindBody(part);
      }
    }
    if (this._oHpBarObject) this._oHpBarObject.Progress = 1;
    const sc = this._oCfg?.Scale ?? [1, 1];
    this.SetScale((sc[0] ?? 1) * this.extraScale, (sc[1] ?? 1) * this.extraScale);
  }

  /** Makes a node's body report its contacts to this character. */
  protected __bindBody(part: Node): void {
    const body = part.getComponent(RigidBody);
    if (!body) return;
    body.allowSleep = false;
    body.enabledContactListener = true;
    part.getComponent(Collider)?.apply();
    body.setContactHandler({
      onBeginContact: (c: PhysicsContact, self: Collider, other: Collider) => this.onBeginContact(c, self, other),
      onEndContact: (c: PhysicsContact, self: Collider, other: Collider) => this.onEndContact(c, self, other),
    });
  }

  /** The engine's start hook: nothing. */
  start(): void {}

  private __createShadow(): void {
    const shadow = new Node("NodeShadow");
    this.node.addChild(shadow, -1);
    const s = this._oCfg?.ShadowScale ?? [0, 0];
    shadow.setScale(s[0] ?? 0, s[1] ?? 0);
    this._oNodeShadow = shadow;
  }

  /** Sets the shadow's image. */
  ChangeShadow(key: string): void { if (this._oNodeShadow) ImageCommonOrvex.SetImgForTarget(this._oNodeShadow, key); }

  /** Clamps the point's x to the map, in place. */
  CalibratePosition(p: { x: number; y: number }): void {
    const w = this.node.width;
    const max = this._oGameMgr?.MaxMapWidth ?? 0;
    if (p.x >= max - w / 2) p.x = max - w / 2;
    if (p.x <= w / 2) p.x = w / 2;
  }

  private __createHpBar(): void {
    const prefab = resources.get(this._sHpBarNpcPrefabPath, Prefab);
    if (!prefab) { console.error(" PlayerObject.__createHpBar not exist prefab:" + this._sHpBarNpcPrefabPath); return; }
    const bar = instantiate(prefab);
    this.HeadTopNode?.addChild(bar);
    bar.setPosition(0, 0);
    this._oHpBarObject = bar.getComponent("HpBarObject") as unknown as HpBarLike | null;
    if (!this.barVisible) bar.active = false;
  }

  /** Cross-fade both ways between two animations. */
  _setMix(a: string, b: string): void {
    this._spSkeleton?.setMix(a, b, this._fTime);
    this._spSkeleton?.setMix(b, a, this._fTime);
  }

  /** Plays one animation on track 0 (the speed scale is accepted and not applied). */
  PlayArmatureAction(name: string, _speed = 1, loop = false): void {
    const sk = this._spSkeleton;
    if (!sk) return;
    if (!sk.findAnimation(name)) console.error(this.node.name + "没有动作", name);
    sk.setAnimation(0, name, loop);
  }

  /**
   * Plays one step of an action group: the step row of the id gives the hit kind, the damage factor
   * and the clip. The step row, or null (nothing played) when the id names none.
   */
  protected __playActionStep(id: number): ActionMoveConfig | null {
    const step = ActionMoveConfig.GetByKey<ActionMoveConfig>(id);
    if (!step) return null;
    this.HitActionType = step.HitActionType;
    this.HarmScale = step.HarmScale;
    this.PlayArmatureAction(step.ActionName, step.SpeedScale, false);
    return step;
  }

  /** Scales the root, re-mirrors the skeleton by the facing and refits the body colliders. */
  SetScale(sx: number, sy: number, _sz?: number): void {
    this.node.setScale(sx, sy);
    this.__applySkeletonScale();
    for (const names of Object.values(this._oArmatureCfg?.BodyDict ?? {})) {
      for (const name of names) this.GetItemByName(name)?.getComponent(Collider)?.apply();
    }
    this._iBoundingBoxWidth = this.__skeletonWidth();
  }

  private __applySkeletonScale(): void {
    const s = this._oNodePlayer;
    if (!s) return;
    s.setScale(this._bFaceLeft ? -this._oOriScale.x : this._oOriScale.x, this._oOriScale.y);
  }

  private __skeletonWidth(): number {
    return this._spSkeleton?.getBoundingBox().width ?? this._oNodePlayer?.width ?? 0;
  }

  /** Shows the head holder and (re)arms its hide timer unless the fraction is at or below the threshold. */
  protected __startHpBarHideTimer(): void {
    if (this.HeadTopNode) this.HeadTopNode.active = true;
    const bar = this._oHpBarObject;
    if (!bar) return;
    bar.unscheduleAllCallbacks();
    const t = this._iShopHpBarRatio;
    const frac = this._iMaxHp > 0 ? this._iCurHp / this._iMaxHp : 0;
    if (t !== null && t !== 0 && t >= frac) return;
    bar.scheduleOnce(() => { if (this.HeadTopNode && isValid(this.HeadTopNode)) this.HeadTopNode.active = false; }, this.GetHpBarShowTime());
  }

  /** Adds to the attack value. */
  AddAttack(v: number): void { this._iAttackNumber += v; }
  /** Raises the maximum; current = maximum; full bar. */
  AddMaxHp(v: number): void {
    this._iMaxHp += v;
    this._iCurHp = this._iMaxHp;
    if (this._oHpBarObject) this._oHpBarObject.Progress = 1;
  }
  /** Changes the current hit points (capped at the maximum) and shows the bar. */
  AddCurHp(v: number): void {
    this._iCurHp += v;
    if (this._iCurHp > this._iMaxHp) this._iCurHp = this._iMaxHp;
    if (this._oHpBarObject) this._oHpBarObject.Progress = this._iMaxHp > 0 ? Math.max(this._iCurHp, 0) / this._iMaxHp : 0;
    if (this.checkFadeInHpBar()) this.__startHpBarHideTimer();
  }
  /** Takes damage; a hitter x other than 0 turns the character to it. */
  SubCurHp(damage: number, _hitAction = 0, hitterX?: number): void {
    this.AddCurHp(-damage);
    if (hitterX !== undefined && hitterX !== null && hitterX !== 0) this.IsFaceLeft = hitterX < this.node.x;
  }
  /** Seconds the bar stays after a change. */
  GetHpBarShowTime(): number { return PlayerConfig.GameConfig.HpBarShowDuration; }

  /** Hangs a node on a bone: it follows the bone and reports its contacts to the character. */
  AddCustomAttchedNode(bone: string, n: Node): void {
    (n as Node & { AttachedBoneName?: string }).AttachedBoneName = bone;
    const list = this._dCustomAttachedNode.get(bone) ?? [];
    list.push(n);
    this._dCustomAttachedNode.set(bone, list);
    this.__bindBody(n);
    if (!this.GetItemByName(n.name)) this.AddItemByNode(n);
  }

  /** Removes the nodes hung on a bone and the skeleton's own attached nodes of it. */
  DeleteCustomAttchedNodeByBoneName(bone: string): void {
    for (const n of this._dCustomAttachedNode.get(bone) ?? []) {
      this.DeleteItemByNode(n);
      n.destroy();
    }
    this._dCustomAttachedNode.delete(bone);
    this._spSkeleton?.destroyAttachedNodes(bone);
  }

  /** Every frame: body parts follow their nodes and take their bone's angle. */
  update(_dt: number): void {
    if (!this._oArmatureCfg) return;
    const sk = this._spSkeleton;
    for (const names of Object.values(this._oArmatureCfg.BodyDict ?? {})) {
      for (const name of names) {
        const part = this.GetItemByName(name);
        const body = part?.getComponent(RigidBody);
        if (!part || !body) continue;
        body.syncPosition(true);
        const parentName = part.parent?.name ?? "";
        const cut = parentName.indexOf(":");
        if (cut < 0) { console.warn(part.name + " is not attached node"); continue; }
        const bone = sk?.findBone(parentName.slice(cut + 1));
        if (!bone) continue;
        part.angle = this._bFaceLeft ? 180 - bone.worldRotationX : bone.worldRotationX;
        body.syncRotation();
      }
    }
    this.__updateCustomAttchedNodePos();
  }

  /**
   * Puts the contact body "NodePos" back at the character's origin and moves its physics body with
   * it (a subclass whose contact body must not drift calls it every frame).
   */
  protected __holdContactBodyAtOrigin(): void {
    const pos = this.GetItemByName("NodePos");
    if (!pos) return;
    pos.setPosition(0, 0);
    pos.getComponent(RigidBody)?.syncPosition();
  }

  private __updateCustomAttchedNodePos(): void {
    const sk = this._spSkeleton;
    for (const [boneName, nodes] of this._dCustomAttachedNode) {
      const bone = sk?.findBone(boneName);
      for (const n of nodes) {
        const body = n.getComponent(RigidBody);
        if (!body) continue;
        body.syncPosition(true);
        if (bone) n.angle = this._bFaceLeft ? -bone.worldRotationX : bone.worldRotationX;
        body.syncRotation();
      }
    }
  }
}
