import {
  Collider, Node, Prefab, RigidBody, Skeleton, Vec2, instantiate, isValid, resources,
} from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { WeaponType } from "../../../shell/constants/ShopType";
import { ATTACHED_PREFIX, attachShootEffect, collectWeaponNodes, mountWeapon } from "../weapons/mountWeapon";
import type { ArmatureRow, BodyDict, FloorRowSource, WeaponRow } from "../rows/FloorRowSource";
import { FloorRows } from "../rows/FloorRows";
import { ActionCycle, type ActionGroupByType } from "./ActionCycle";
import { HpBarObject } from "./HpBarObject";
import type { RoleGameMgr } from "./RoleGameMgr";

/** What the fighter base reads of its config row (the npc row for enemies). */
export interface RoleCfgRow {
  /** Armature row: prefab and body parts. */
  readonly ArmatureID: string;
  /** Figure scale [x, y]. */
  readonly Scale: number[];
  /** Shadow scale [x, y]. */
  readonly ShadowScale: number[];
  /** Head bar prefab replacing the default one (rows without the column use the default). */
  readonly HpBarNpcPrefabPath?: string;
}


/** Weapon damage unit: DPS x bullet factor, spread over the waves of a firearm's burst. */
export function weaponDamageUnit(row: Pick<WeaponRow, "DPS" | "BulletAtkRatio" | "Type" | "FireNumber">): number {
  const unit = row.DPS * row.BulletAtkRatio;
  return row.Type === WeaponType.Hot && row.FireNumber ? unit / row.FireNumber : unit;
}

/**
 * The component base of every skeletal fighter: a figure drawn by the skeleton of "NodeSkeleton"
 * whose physics body parts follow its bones, with a shadow, a head HP bar, a facing flag that
 * mirrors the skeleton, nodes hung on bones, a weapon whose image and functional nodes are copied
 * onto the skeleton, and a shooting position. Subclasses supply the action cycle's decisions
 * (`runAction`, `RunAction`) and whether an HP change shows the head bar (`checkFadeInHpBar`).
 */
export abstract class BaseRole<TCfg extends RoleCfgRow = RoleCfgRow, TMgr extends RoleGameMgr = RoleGameMgr> extends BaseNodeOrvex {
  protected _oSkeleton: Skeleton | null = null;
  protected _oPlayerNode: Node | null = null;
  protected _oHpBarObject: HpBarObject | null = null;
  protected _oCfg: TCfg | null = null;
  protected _oArmatureCfg: ArmatureRow | null = null;
  protected _oInitPos: Vec2 | null = null;
  protected _iBoundingBoxWidth = 0;
  protected _oGameMgr: TMgr | null = null;
  protected _bArmatureFlippedX = false;
  /** The action cycle: lookup by kind, picked row, queued steps. */
  protected _oAction = new ActionCycle();
  protected _fTime = 0.2;
  protected _oShadowNode: Node | null = null;
  /** Node above the head that carries the HP bar (and an enemy's poise bar). */
  HeadTopNode: Node | null = null;
  protected _iHitActionType = 0;
  protected _fMaxHp = 0;
  protected _fCurHp = 0;
  protected _fAttackNumber = 0;
  protected _fShopHpBarRatio: number | null = null;
  protected _bFaceLeft = false;
  protected _oOriScale = new Vec2(0, 0);
  protected _oOriScaleZ = 0;
  protected _dCustomAttachedNode: Record<string, Node[]> = {};
  protected _sHpBarNpcPrefabPath = PlayerConfig.GameConfig.HpBarPrefabPath;
  protected _iHarmScale = 1;
  protected _oCurWeaponCfg: WeaponRow | null = null;
  protected _iWeaponAttack = 0;
  /** Body parts already warned about as not hanging on a bone (warned once each). */
  private _dWarnedNotAttached = new Set<Node>();

  /** Advances the action queue; the skeleton calls it after every completed clip. */
  abstract runAction(): void;
  /** Starts an action kind. */
  abstract RunAction(type: number, flag?: boolean): void;
  /** Whether a change of HP shows the head bar for a while. */
  abstract checkFadeInHpBar(): boolean;

  // ---- properties ----

  /** The skeleton of "NodeSkeleton". */
  get Skeleton(): Skeleton | null { return this._oSkeleton; }
  /** The head HP bar. */
  get HpBar(): HpBarObject | null { return this._oHpBarObject; }
  /** The figure's config row. */
  get Cfg(): TCfg | null { return this._oCfg; }
  set Cfg(v: TCfg | null) { this._oCfg = v; }
  /** The figure's armature row. */
  get ArmatureCfg(): ArmatureRow | null { return this._oArmatureCfg; }
  set ArmatureCfg(v: ArmatureRow | null) { this._oArmatureCfg = v; }
  /** A copy of the start position given to `Init`. */
  get InitPos(): Vec2 | null { return this._oInitPos; }
  /** Width of the skeleton node's bounding box. */
  get BoundingBoxWidth(): number { return this._iBoundingBoxWidth; }
  /** The mode's game manager. */
  get GameMgr(): TMgr | null { return this._oGameMgr; }
  /** Mirrored armature flag (kept for subclasses). */
  get ArmatureFlippedX(): boolean { return this._bArmatureFlippedX; }
  set ArmatureFlippedX(v: boolean) { this._bArmatureFlippedX = v; }
  /** Action kind → the action-group rows of that kind. */
  get ActionByType(): ActionGroupByType | null { return this._oAction.ActionByType; }
  set ActionByType(v: ActionGroupByType | null) { this._oAction.ActionByType = v; }
  /** Hit kind of the current step. */
  get HitActionType(): number { return this._iHitActionType; }
  set HitActionType(v: number) { this._iHitActionType = v; }
  /** Maximum HP. */
  get MaxHp(): number { return this._fMaxHp; }
  /** Current HP. */
  get CurHp(): number { return this._fCurHp; }
  /** Attack factor. */
  get AttackNumber(): number { return this._fAttackNumber; }
  /** While set and at least current / maximum HP, the head bar stays shown after a change. */
  set ShopHpBarRatio(v: number | null) { this._fShopHpBarRatio = v; }
  /** Damage factor. */
  get HarmScale(): number { return this._iHarmScale; }
  set HarmScale(v: number) { this._iHarmScale = v; }
  /** The current weapon row. */
  get CurWeaponCfgItem(): WeaponRow | null { return this._oCurWeaponCfg; }
  /** The figure node's position. */
  get Position(): Vec2 { return new Vec2(this.node.x, this.node.y); }
  /** Facing left mirrors the skeleton; the figure node itself is never mirrored. */
  get IsFaceLeft(): boolean { return this._bFaceLeft; }
  set IsFaceLeft(v: boolean) {
    if (v === this._bFaceLeft || !this.CanChangeFace()) return;
    this._bFaceLeft = v;
    this.__applySkeletonScale();
  }

  /** The tables the figure reads its armature and weapon rows from: the mode being played, unless a subclass hands in its own. */
  protected get Rows(): FloorRowSource { return FloorRows.Current; }

  /** The component's unique id. */
  override toString(): string { return this.uuid; }

  /** Whether the figure may turn; a subclass may refuse. */
  CanChangeFace(): boolean { return true; }

  // ---- set-up ----

  override OnCreate(): void {
    this._oPlayerNode = this.GetItemByName("NodeSkeleton");
    this._oSkeleton = this._oPlayerNode?.getComponent(Skeleton) ?? null;
    this._oSkeleton?.setCompleteListener(() => this.runAction());
    if (this._oPlayerNode) this._oOriScale = new Vec2(this._oPlayerNode.scaleX, this._oPlayerNode.scaleY);
    this._oOriScaleZ = 1;
    const head = new Node("HeadTopNode");
    this.node.addChild(head);
    head.setPosition(0, this.node.height);
    this.HeadTopNode = head;
  }

  /** Keeps the manager, the row and a copy of the start position; creates the shadow and the head bar. */
  Init(mgr: TMgr, cfg: TCfg, pos: Vec2): void {
    this._oGameMgr = mgr;
    this._oCfg = cfg;
    this._oInitPos = new Vec2(pos.x, pos.y);
    this._iBoundingBoxWidth = this._oPlayerNode?.getBoundingBox().width ?? 0;
    if (cfg.HpBarNpcPrefabPath) this._sHpBarNpcPrefabPath = cfg.HpBarNpcPrefabPath;
    this.__createShadow();
    this.__createHpBar();
  }

  /** Resets the figure for (re)use at a place, with a new row when one is given. */
  Reinit(pos: Vec2, cfg?: TCfg | null): void {
    this.initData();
    if (cfg) this._oCfg = cfg;
    this.node.setPosition(pos.x, pos.y);
    const row = this._oCfg;
    if (!row) return;
    this._oArmatureCfg = this.Rows.Armature(row.ArmatureID);
    const bg = this._oGameMgr?.BackgroundCfgItem;
    if (bg) this.ChangeShadow(bg.ShadowImg);
    this.__forEachBodyPart((n, group) => {
      n.group = group;
      const body = n.getComponent(RigidBody);
      if (body) this.__prepareBody(n, body);
    });
    if (this._oHpBarObject) this._oHpBarObject.Progress = 1;
    this.SetScale(row.Scale[0] ?? 1, row.Scale[1] ?? 1);
  }

  /** Hook called first by `Reinit`; empty here. */
  initData(): void {}

  /** Sets the shadow's image by image key. */
  ChangeShadow(key: string): void {
    if (this._oShadowNode && key) ImageCommonOrvex.SetImgForTarget(this._oShadowNode, key);
  }

  private __createShadow(): void {
    const shadow = new Node("Shadow");
    this.node.addChild(shadow, -1);
    const s = this._oCfg?.ShadowScale ?? [];
    shadow.setScale(s[0] ?? 1, s[1] ?? 1);
    this._oShadowNode = shadow;
  }

  /** Clamps a point (changed in place) into the map: half the figure's width from either side, below the top. */
  CalibratePosition(p: { x: number; y: number }): void {
    const mgr = this._oGameMgr;
    if (!mgr) return;
    const w = this.node.width;
    if (p.x >= mgr.MaxMapWidth - w / 2) p.x = mgr.MaxMapWidth - w / 2;
    if (p.x <= w / 2) p.x = w / 2;
    if (p.y >= mgr.MaxTopY) p.y = mgr.MaxTopY;
  }

  private __createHpBar(): void {
    const path = this._sHpBarNpcPrefabPath;
    const prefab = resources.get(path, Prefab);
    if (!prefab) { console.error(" PlayerObject.__createHpBar not exist prefab:", path); return; }
    const bar = instantiate(prefab);
    this.HeadTopNode?.addChild(bar);
    this._oHpBarObject = bar.getComponent(HpBarObject);
    if (this._oHpBarObject) this._oHpBarObject.Position = new Vec2(0, 0);
  }

  // ---- skeleton ----

  /** A mix of 0.2 s between two clips, both ways. */
  protected _setMix(a: string, b: string): void {
    this._oSkeleton?.setMix(a, b, this._fTime);
    this._oSkeleton?.setMix(b, a, this._fTime);
  }

  /** Plays a clip on track 0; in slow motion the skeleton keeps its time scale. */
  PlayArmatureAction(name: string, timeScale = 1, loop = false): void {
    const sk = this._oSkeleton;
    if (!sk) return;
    if (!sk.findAnimation(name)) this._showSkeletonTip(name);
    sk.setAnimation(0, name, loop);
    if (!this._oGameMgr?.IsSlowSpeed) sk.timeScale = timeScale;
  }

  /** Animation speed of the skeleton (the camera slows figures down during a slam). */
  SetAnimationSpeed(scale: number): void { if (this._oSkeleton) this._oSkeleton.timeScale = scale; }

  protected _showSkeletonTip(name: string): void { console.error(this.node.name, "没有动作", name); }

  // ---- values ----

  /** Attack factor += value. */
  AddAttack(v: number): void { this._fAttackNumber += v; }

  /** Maximum HP += value; the figure is healed to it. */
  AddMaxHp(v: number): void {
    this._fMaxHp += v;
    this._fCurHp = this._fMaxHp;
    if (this._oHpBarObject) this._oHpBarObject.Progress = 1;
  }

  /** Scales the figure node; the skeleton keeps its own scale and mirror. */
  SetScale(x: number, y: number, z = 1): void {
    this.node.setScale(x, y);
    this._oOriScaleZ = z;
    this.__applySkeletonScale();
    this.__forEachBodyPart((n) => this.__reapply(n));
    this._iBoundingBoxWidth = this._oPlayerNode?.getBoundingBox().width ?? 0;
  }

  private __applySkeletonScale(): void {
    const n = this._oPlayerNode;
    if (!n) return;
    n.setScale(this._bFaceLeft ? -this._oOriScale.x : this._oOriScale.x, this._oOriScale.y);
  }

  /** Current HP += value (negative for damage), clamped at the maximum; the head bar shows it. */
  AddCurHp(v: number): void {
    this._fCurHp += v;
    if (this._fCurHp > this._fMaxHp) this._fCurHp = this._fMaxHp;
    if (this._oHpBarObject) this._oHpBarObject.Progress = this._fMaxHp > 0 ? Math.max(this._fCurHp, 0) / this._fMaxHp : 0;
    if (this.checkFadeInHpBar()) this.__startHpBarHideTimer();
  }

  /** Seconds the head bar stays after a change. */
  GetHpBarShowTime(): number { return PlayerConfig.GameConfig.HpBarShowDuration; }

  private readonly __hideHeadTop = (): void => { if (this.HeadTopNode && isValid(this.HeadTopNode)) this.HeadTopNode.active = false; };

  private __startHpBarHideTimer(): void {
    if (!this.HeadTopNode) return;
    this.HeadTopNode.active = true;
    const bar = this._oHpBarObject;
    if (!bar) return;
    bar.unscheduleAllCallbacks();
    const ratio = this._fMaxHp > 0 ? this._fCurHp / this._fMaxHp : 0;
    if (this._fShopHpBarRatio !== null && this._fShopHpBarRatio >= ratio) return;
    bar.scheduleOnce(this.__hideHeadTop, this.GetHpBarShowTime());
  }

  /** Takes damage at a point. */
  SubCurHp(damage: number, _pos: Vec2 | null = null, _hitter?: number): void { this.AddCurHp(-damage); }

  // ---- hung nodes and body parts ----

  /** Hangs a node on a bone: its body follows the bone; the node is indexed by name unless the name is taken. */
  AddCustomAttchedNode(bone: string, node: Node): void {
    (node as Node & { AttachedBoneName?: string }).AttachedBoneName = bone;
    (this._dCustomAttachedNode[bone] ??= []).push(node);
    const body = node.getComponent(RigidBody);
    if (body) this.__prepareBody(node, body);
    if (this.GetItemByName(node.name)) { console.error(" node name has repeated: ", node.name); return; }
    this.AddItemByNode(node);
  }

  /** Removes and destroys everything hung on a bone, with the skeleton's attached nodes of that bone. */
  DeleteCustomAttchedNodeByBoneName(bone: string): void {
    for (const n of this._dCustomAttachedNode[bone] ?? []) {
      if (this.GetItemByName(n.name) === n) this.DeleteItemByNode(n);
      if (isValid(n)) n.destroy();
    }
    delete this._dCustomAttachedNode[bone];
    this._oSkeleton?.destroyAttachedNodes(bone);
  }

  private __prepareBody(_n: Node, body: RigidBody): void {
    body.allowSleep = false;
    body.enabledContactListener = true;
    this.__reapply(body.node);
  }

  private __reapply(n: Node): void { for (const c of n.getComponents(Collider)) c.apply(); }

  /** Calls `fn` for every node of the armature's body dictionary that exists. */
  protected __forEachBodyPart(fn: (n: Node, group: string) => void): void {
    const dict: BodyDict = this._oArmatureCfg?.BodyDict ?? {};
    for (const group of Object.keys(dict)) {
      for (const name of dict[group]) {
        const n = this.GetItemByName(name);
        if (n && isValid(n)) fn(n, group);
      }
    }
  }

  /** The angle of a bone-following part: the bone's world rotation, mirrored when facing left. */
  private __boneAngle(bone: string): number | null {
    const b = this._oSkeleton?.findBone(bone);
    if (!b) return null;
    const a = b.worldRotationX;
    return this._bFaceLeft ? 180 - a : a;
  }

  /** Per frame: body parts and hung nodes follow their bones. */
  update(_dt?: number): void {
    if (!this._oArmatureCfg) return;
    this.__forEachBodyPart((n) => {
      const body = n.getComponent(RigidBody);
      if (!body) return;
      body.syncPosition();
      const pieces = (n.parent?.name ?? "").split(":");
      if (pieces.length < 2) {
        if (!this._dWarnedNotAttached.has(n)) {
          this._dWarnedNotAttached.add(n);
          console.warn(n.name, " is not attached node");
        }
        return;
      }
      const a = this.__boneAngle(pieces[1]);
      if (a !== null) { n.angle = a; body.syncRotation(); }
    });
    this.__updateCustomAttchedNodePos();
  }

  private __updateCustomAttchedNodePos(): void {
    for (const bone of Object.keys(this._dCustomAttachedNode)) {
      for (const n of this._dCustomAttachedNode[bone]) {
        const body = isValid(n) ? n.getComponent(RigidBody) : null;
        if (!body) continue;
        body.syncPosition();
        const a = this.__boneAngle(bone);
        if (a !== null) { n.angle = a; body.syncRotation(); }
      }
    }
  }

  // ---- weapon ----

  /** Gives the figure a weapon: image on the weapon slot, functional nodes moved onto the bone; null without a row. */
  protected __createWeapon(id: number, noAttack: boolean): WeaponRow | null {
    console.log("__createWeapon 0000000:", id);
    if (!ToolUtil.IsVaildNumber(id)) return null;
    const row = this.Rows.Weapon(id);
    if (!row) return null;
    this._oCurWeaponCfg = row;
    this._iWeaponAttack = weaponDamageUnit(row);
    const prefab = resources.get(row.PrefabPath, Prefab);
    if (prefab) this.__mountWeapon(instantiate(prefab), row.WeaponSlot);
    else console.error(" PlayerObject.__createWeapon not exist weapon:", id);
    const fx = this.GetItemByName("NodeFireEffect");
    if (fx && row.ShootEffectPath) this.__attachShootAction(fx, row.ShootEffectPath);
    this.__setColdWeaponEnable(false);
    if (!noAttack) this.RunAction(ActionType.Attack, true);
    return row;
  }

  /** Puts a weapon instance on a slot of the figure's skeleton, its functional nodes hung on the slot's bone. */
  protected __mountWeapon(weapon: Node, slot: string): void {
    mountWeapon({
      node: this.node, skeleton: this._oSkeleton,
      clearSlot: (s) => this.DeleteCustomAttchedNodeByBoneName(s),
      attach: (holder, list) => this.__attachWeapon(holder, list),
    }, weapon, slot);
  }

  /** Collects the weapon nodes to move (see `collectWeaponNodes`). */
  protected __getNeedAttachNodeList(list: Node[], node: Node): void { collectWeaponNodes(list, node); }

  /** Moves the nodes directly under a bone's attached node and hangs them on that bone. */
  protected __attachWeapon(holder: Node, list: Node[]): void {
    const bone = holder.name.slice(ATTACHED_PREFIX.length);
    for (const n of list) {
      n.removeFromParent();
      holder.addChild(n);
      this.AddCustomAttchedNode(bone, n);
    }
  }

  /** Instantiates the muzzle effect prefab under its holder. */
  protected __attachShootAction(holder: Node, path: string): void { attachShootEffect(holder, path); }

  private readonly __stopAttackByColdWeaponCb = (): void => this.__stopAttackByColdWeapon();

  /** Motion streak and attack bodies of a melee weapon on or off. */
  protected __setColdWeaponEnable(on: boolean): void {
    this.unschedule(this.__stopAttackByColdWeaponCb);
    this.__setMotionStreakVisible(on);
    if (on) this.__enableAttackRigidBody(); else this.__disableAttackRigidBody();
  }

  /** Hook: the weapon's attack bodies on. */
  protected __enableAttackRigidBody(): void {}
  /** Hook: the weapon's attack bodies off. */
  protected __disableAttackRigidBody(): void {}
  /** The end of a melee strike. */
  protected __stopAttackByColdWeapon(): void { this.__disableAttackRigidBody(); }

  /** Shows or hides the motion streak "NodeTail". */
  protected __setMotionStreakVisible(on = false): void {
    const tail = this.GetItemByName("NodeTail");
    if (tail) tail.active = on;
  }

  /** The muzzle position in the space of the game window's "LayerObject"; (0, 0) without a muzzle. */
  protected __getShootPos(): Vec2 {
    const muzzle = this.GetItemByName("NodeFirePos");
    const layer = this._oGameMgr?.GameWindow.GetItemByName("LayerObject") ?? null;
    if (!muzzle || !isValid(muzzle)) return new Vec2(0, 0);
    const w = muzzle.getWorldPosition();
    return layer ? layer.convertToNodeSpaceAR(w) : w;
  }
}
