import {
  Node, Prefab, RigidBody, Skeleton, Vec2, clock, instantiate, isValid, physics, registerComponent, resources,
} from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ShopType } from "../../../shell/constants/ShopType";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { PetConfig } from "../../base/config/PetConfig";
import { PetWeaponConfig } from "../config/PetWeaponConfig";
import { SkinConfig } from "../config/SkinConfig";
import { BulletObject, BulletType, type BulletGameMgr } from "../../base/weapons/BulletObject";
import { ActionCycle, type ActionGroupByType } from "../../base/actors/ActionCycle";
import { collectWeaponNodes, findDescendant, mountWeapon } from "../../base/weapons/mountWeapon";
import { BurstTimer } from "../../base/weapons/BurstTimer";
import { tovrickFloorRows } from "../floorLinks";
import { NpcHitKind, waveOffsets } from "./NpcObject";
import { modeItemType } from "../../../sdk/items/EnumItemTypeOrvex";

/** `AtkType` of a pet weapon: melee or ranged. */
export const PetAtkType = { Near: 1, Far: 2 } as const;

/** What the pet reads of an enemy it aims at. */
export interface PetTarget {
  readonly node: Node;
  readonly IsDeath: boolean;
}

/** What the pet expects of the game manager. */
export interface PetGameMgr extends BulletGameMgr {
  /** Play has begun (false while the pet offer is open). */
  readonly bGameStart: boolean;
  /** The nearest living enemy strictly within range of the pet node, or null. */
  GetPetTargetNpc(petNode: Node, range: number): PetTarget | null;
}

/**
 * The pet: a small companion that rides beside the ragdoll. With a ranged weapon it picks the
 * nearest enemy in range, warns, turns and fires volleys at a fixed interval on the wall clock,
 * holding fire while the ragdoll flies fast or a land piece blocks the line; with either weapon
 * it strikes along with every body hit of the player. The in-use pet item chooses the pet.
 */
export class PetObject extends BaseNodeOrvex {
  protected _oSkeleton: Skeleton | null = null;
  protected _oAction = new ActionCycle();
  protected _bActionEnd = true;
  protected _oGameMgr: PetGameMgr | null = null;
  protected _oPetCfg: PetConfig | null = null;
  protected _iCurWeaponID: number = PlayerConfig.Pet.DefauleWeaponID;
  protected _oWeaponCfg: PetWeaponConfig | null = null;
  protected _oTarget: PetTarget | null = null;
  protected _bFaceLeft: boolean | null = false;
  protected _bAttacking = false;
  protected _iNextAttackTime = clock.now();
  protected _sTargetId = "";
  protected _lAttachedNames: string[] = [];
  /** The volleys of the current attack. */
  protected _oBurst = new BurstTimer(this, () => this.__shoot());

  /** Pet-weapon id in hand. */
  get CurWeaponID(): number { return this._iCurWeaponID; }
  set CurWeaponID(v: number) { this._iCurWeaponID = v; }
  /** The pet-weapon row of `CurWeaponID`, looked up at each call. */
  get CurWeaponCfgItem(): PetWeaponConfig | null {
    return PetWeaponConfig.ExistKey(this._iCurWeaponID) ? PetWeaponConfig.GetByKey(this._iCurWeaponID) : null;
  }
  /** The game manager. */
  get GameMgr(): PetGameMgr | null { return this._oGameMgr; }
  /** The pet row in use, or null when no pet is in use. */
  get PetCfg(): PetConfig | null { return this._oPetCfg; }
  /** The enemy aimed at. */
  get Target(): PetTarget | null { return this._oTarget; }
  /** Action kind → group rows of the current weapon. */
  get ActionByType(): ActionGroupByType | null { return this._oAction.ActionByType; }
  /** A ranged attack group is playing. */
  get Attacking(): boolean { return this._bAttacking; }
  /** Wall-clock time (ms) from which the next ranged attack may start. */
  get NextAttackTime(): number { return this._iNextAttackTime; }
  /** Volleys still to fire. */
  get FireNumberLeft(): number { return this._oBurst.Left; }
  /** Facing left shows the skeleton at (Scale, Scale), right at (-Scale, Scale); null: unset. */
  get IsFaceLeft(): boolean | null { return this._bFaceLeft; }
  set IsFaceLeft(v: boolean | null) {
    if (v === this._bFaceLeft) return;
    this._bFaceLeft = v;
    const sk = this._oSkeleton?.node;
    const s = this._oPetCfg?.Scale ?? 1;
    if (sk && v !== null) sk.setScale(v ? s : -s, s);
  }

  override OnCreate(): void {
    this._oSkeleton = this.GetItemByName("NodeSkeleton")?.getComponent(Skeleton) ?? null;
    this._oSkeleton?.setCompleteListener(() => this.runAction());
    this._oSkeleton?.setEventListener((_e, ev) => { if (ev.data.name === PlayerConfig.Pet.ShotEventName) this.__fire(); });
  }

  // ---- set-up ----

  private __readPet(): void {
    const type = modeItemType(ShopType.Skin, PlayerCommon.ModeGame);
    // no pet is owned before the first gift: no pet rides along (and the item store is not asked
    // for an in-use pet it would have to invent)
    const owned = Object.keys(ModuleItemOrvex.GetDataByType(type)).some((id) => ModuleItemOrvex.GetCountById(id) > 0);
    const inUse = owned ? ModuleItemOrvex.GetInUseByType(type) : null;
    const item = inUse ? ModuleItemOrvex.GetById(inUse) : null;
    const id = item ? Number(item.realGoodsID) : 0;
    this._oPetCfg = id && PetConfig.ExistKey(id) ? PetConfig.GetByKey(id) : null;
    if (inUse && !this._oPetCfg) console.error(`PetObject: pet item ${inUse} names no pet row (${id}); no pet is shown`);
    const sk = this._oSkeleton?.node;
    if (sk) sk.active = !!this._oPetCfg;
  }

  private __readWeapon(): boolean {
    const row = PetWeaponConfig.GetByKey(this._iCurWeaponID);
    if (!row) return false;
    this._oWeaponCfg = row;
    this._oAction.ActionByType = PlayerCommon.GetActionGroupByNo(row.ActionGroup) as ActionGroupByType;
    return true;
  }

  private __dress(): void {
    const pet = this._oPetCfg;
    const skin = pet ? SkinConfig.GetByKey(pet.SkinID) : null;
    if (skin) this._oSkeleton?.setSkin(skin.SkinName);
  }

  /** Keeps the manager and reads the pet in use, its weapon and action groups. */
  Init(mgr: PetGameMgr): void {
    this._oGameMgr = mgr;
    this.__readPet();
    this.__readWeapon();
  }

  /** Re-reads the pet in use, dresses and scales it, takes its weapon; forgets the target. */
  Reinit(mgr: PetGameMgr): void {
    this._oTarget = null;
    this._oGameMgr = mgr;
    this.__readPet();
    this.__dress();
    const s = this._oPetCfg?.Scale ?? 1;
    this._oSkeleton?.node.setScale(s, s);
    this._bFaceLeft = null;
    this.__readWeapon();
    this.createWeapon();
    this._sTargetId = "";
    this.__kick();
  }

  /** Back to the pet row's default weapon. */
  SetDefaultWeapon(): void { if (this._oPetCfg) this._iCurWeaponID = this._oPetCfg.DefaultWeapon; }

  /** Takes the weapon of `CurWeaponID`; a missing row keeps the previous weapon. */
  ChangeWeapon(): void {
    if (!this.__readWeapon()) return;
    this.__dress();
    this.createWeapon();
    this.__kick();
  }

  /** Forgets the target and the facing (the manager made a new player). */
  ResetPet(mgr: PetGameMgr): void {
    this._oTarget = null;
    this._sTargetId = "";
    this._oGameMgr = mgr;
    this._bFaceLeft = null;
  }

  /** Starts the cycle when nothing plays (a fresh pet has no clip that completes). */
  private __kick(): void { if (this._bActionEnd && this._oPetCfg) this.RunAction(ActionType.PetStand, true); }

  // ---- weapon ----

  /** Copies the weapon's image onto the pet's slot and moves its functional nodes onto the pet. */
  createWeapon(): void {
    const row = this._oWeaponCfg;
    const prefab = row ? resources.get(row.PrefabPath, Prefab) : null;
    if (!row || !prefab) { if (row) console.error("PetObject.createWeapon: weapon prefab not loaded:", row.PrefabPath); return; }
    mountWeapon({
      node: this.node, skeleton: this._oSkeleton,
      clearSlot: (slot) => this._oSkeleton?.destroyAttachedNodes(slot),
      attach: (holder, list) => this.__attachWeapon(holder, list),
    }, instantiate(prefab), row.WeaponSlot);
  }

  /** Collects the weapon nodes to move (see `collectWeaponNodes`). */
  __getNeedAttachNodeList(list: Node[], node: Node): void { collectWeaponNodes(list, node); }

  /** Drops the previous weapon's nodes, then moves these under the bone node and indexes them. */
  __attachWeapon(holder: Node, list: Node[]): void {
    for (const name of this._lAttachedNames) {
      const old = this.GetItemByName(name);
      if (old) { this.DeleteItemByNode(old); if (isValid(old)) old.destroy(); }
    }
    this._lAttachedNames = [];
    for (const n of list) {
      n.removeFromParent();
      holder.addChild(n);
      this._lAttachedNames.push(n.name);
      if (this.GetItemByName(n.name)) { console.error(" node name has repeated: ", n.name); continue; }
      this.AddItemByNode(n);
    }
  }

  /** Instantiates a muzzle effect under its holder. */
  __attachShootAction(holder: Node, path: string): void {
    const prefab = resources.get(path, Prefab);
    if (prefab) holder.addChild(instantiate(prefab));
  }

  // ---- actions ----

  /** An enemy took damage: unless it was the pet's own bullet, the pet strikes towards it. */
  NearAttack(atkType: number, enemy: Node): void {
    if (atkType === NpcHitKind.Far || !this._oPetCfg) return;
    this.RunAction(ActionType.PetAtkNear, true);
    this.IsFaceLeft = this.node.getWorldPosition().x > enemy.getWorldPosition().x;
  }

  /** Plays the ranged attack group at once with a ranged weapon. */
  FarAttact(): void {
    if (this._oWeaponCfg?.AtkType === PetAtkType.Far) this.RunAction(ActionType.PetAtkFar, true);
  }

  /** Starts a group of that kind; ignored while one plays unless forced. */
  RunAction(type: number, force = false): void {
    if (force) this._bActionEnd = true;
    if (!this._bActionEnd) return;
    this._bActionEnd = false;
    if (!this._oAction.Start(type)) { this._bActionEnd = true; return; }
    this.runAction();
  }

  /** Plays a clip on track 0; a missing clip is logged. */
  PlayArmatureAction(name: string, timeScale = 1, loop = false): void {
    const sk = this._oSkeleton;
    if (!sk) return;
    if (!sk.findAnimation(name)) console.error(this.node.name, "没有动作", name);
    sk.setAnimation(0, name, loop);
    sk.timeScale = timeScale;
  }

  /** Next step of the group, or the decision table when the group has ended. */
  runAction(): void {
    if (this._oAction.Queue.length) {
      const step = this._oAction.Next();
      if (step) { this.PlayArmatureAction(step.ActionName, step.SpeedScale || 1, false); return; }
    }
    this._bActionEnd = true;
    this._bAttacking = false;
    this.__decide();
  }

  /** The pet's decision at the end of each group; the first row that applies. */
  protected __decide(): void {
    const mgr = this._oGameMgr;
    if (!mgr?.bGameStart) { this.RunAction(ActionType.PetStand); return; }
    const top = this.__bodyTop();
    if (top && top.linearVelocity.mag() > PlayerConfig.Pet.ShotBodySpeed) { this.RunAction(ActionType.PetStand); return; }
    if (this.GetRayHasLand()) { this.RunAction(ActionType.PetStand); return; }
    const t = this._oTarget;
    const alive = !!t && isValid(t.node) && !t.IsDeath;
    if (alive && t!.node.uuid !== this._sTargetId) {
      this._sTargetId = t!.node.uuid;
      this.RunAction(ActionType.PetWarning);
      return;
    }
    if (!alive) { this.RunAction(ActionType.PetStand); this.__setSkeletonAngle(0); return; }
    const now = clock.now();
    if (now >= this._iNextAttackTime) {
      this._iNextAttackTime = now + (this._oPetCfg?.AtkSpan ?? 2000);
      this.IsFaceLeft = this.node.getWorldPosition().x > t!.node.getWorldPosition().x;
      this.RunAction(ActionType.PetAtkFar);
      this._bAttacking = true;
      this.__aim();
      return;
    }
    this.RunAction(ActionType.PetStand);
    this.__setSkeletonAngle(0);
  }

  private __bodyTop(): RigidBody | null {
    const player = this._oGameMgr?.oPlayerObj;
    const top = player ? player.GetPart("bodytop") : null;
    return top && isValid(top) ? top.getComponent(RigidBody) : null;
  }

  private __setSkeletonAngle(a: number): void { if (this._oSkeleton) this._oSkeleton.node.angle = a; }

  /** Where the pet aims at the target: its "AimPoint", else its node. */
  private __aimPoint(t: PetTarget): Vec2 { return (findDescendant(t.node, "AimPoint") ?? t.node).getWorldPosition(); }

  private __muzzleWorld(): Vec2 { return (this.GetItemByName("NodeFirePos") ?? this.node).getWorldPosition(); }

  /** The aim angle towards the target (0 without a living one); the skeleton turns with it. */
  protected __aim(): number {
    const t = this._oTarget;
    let angle = 0;
    if (t && isValid(t.node) && !t.IsDeath) {
      const from = this.__muzzleWorld(), to = this.__aimPoint(t);
      // a target on the muzzle itself gives no direction: aim straight ahead
      angle = from.x === to.x && from.y === to.y ? 0 : ToolUtil.getAngleByPoint(from, to);
    }
    this.__setSkeletonAngle(angle === 0 ? 0 : this._bFaceLeft ? angle + 180 : angle);
    return angle;
  }

  // ---- following and targets ----

  update(): void {
    const mgr = this._oGameMgr;
    const player = mgr?.oPlayerObj;
    const top = player?.GetPart("bodytop");
    const holder = mgr?.GameWindow.GetItemByName("LayerPetObj");
    if (top && isValid(top) && holder) {
      const off = PlayerConfig.Pet.OffsetPos;
      const world = top.getWorldPosition();
      const p = holder.parent ? holder.parent.convertToNodeSpaceAR(world) : world;
      holder.setPosition(p.x + off.x, p.y + off.y);
      const vx = top.getComponent(RigidBody)?.linearVelocity.x ?? 0;
      if (Math.abs(vx) > 10 && !this._bAttacking) this.IsFaceLeft = vx < 0;
    }
    if (mgr?.bGameStart) this.GetTargetNpc();
  }

  /** Keeps or picks the target of a ranged weapon; a melee weapon never has one. */
  GetTargetNpc(): PetTarget | null {
    const w = this.CurWeaponCfgItem;
    const mgr = this._oGameMgr;
    if (!w || w.AtkType !== PetAtkType.Far || !mgr || !this._oPetCfg) return null;
    if (!this._oTarget) { this._oTarget = mgr.GetPetTargetNpc(this.node, w.AtkRange); return this._oTarget; }
    const t = this._oTarget;
    if (!isValid(t.node)) return t;
    if (t.IsDeath) this._oTarget = mgr.GetPetTargetNpc(this.node, w.AtkRange);
    else if (t.node.getWorldPosition().sub(this.node.getWorldPosition()).mag() > w.AtkRange) { this._oTarget = null; this._sTargetId = ""; }
    const now = this._oTarget;
    if (now && isValid(now.node) && !now.IsDeath) this.IsFaceLeft = this.node.getWorldPosition().x > now.node.getWorldPosition().x;
    return this._oTarget;
  }

  /** Whether a land piece stands between the muzzle and the living target. */
  GetRayHasLand(): boolean {
    const t = this._oTarget;
    if (!t || !isValid(t.node) || t.IsDeath) return false;
    const hits = physics.rayCast(this.__muzzleWorld(), this.__aimPoint(t), "all");
    return hits.some((h) => h.collider.node.group === CollideGroup.Land);
  }

  // ---- firing ----

  /** The shot event: an attack of `FireNumber` volleys unless one is running. */
  __fire(): void {
    const w = this._oWeaponCfg;
    if (w) this._oBurst.Start(w.FireNumber, w.FireSpan);
  }

  /** One volley step of the attack. */
  __attack(): void { this._oBurst.Step(); }

  /** One volley: bullets fanned around the aim angle. */
  __shoot(): void {
    const w = this._oWeaponCfg;
    if (!w) return;
    const aim = this.__aim();
    for (const off of waveOffsets(w.FireBulletNumber, w.FireRange)) {
      const bullet = this.__createBullet(aim + off, this.__getShootPos());
      if (!bullet) continue;
      bullet.Harm = this._getBaseAttack();
      bullet.iBulletType = BulletType.Pet;
      this._oGameMgr?.AddBulletObj(bullet.node);
      bullet.Shoot();
    }
  }

  /** A bullet of the weapon's bullet row at a place, scaled like the pet; null when its prefab is missing. */
  __createBullet(angle: number, pos: Vec2): BulletObject | null {
    const bullet = BulletObject.Create(this, this._oWeaponCfg?.BulletID ?? 0, angle, pos, this.node.y, tovrickFloorRows);
    if (!bullet) return null;
    bullet.HitActionType = 1;
    const s = this._oPetCfg?.Scale ?? 1;
    bullet.SetScale(s, s);
    return bullet;
  }

  /** The muzzle in the space of the game window's "LayerObject"; (0, 0) without one. */
  __getShootPos(): Vec2 {
    const muzzle = this.GetItemByName("NodeFirePos");
    if (!muzzle || !isValid(muzzle)) return new Vec2(0, 0);
    const layer = this._oGameMgr?.GameWindow.GetItemByName("LayerObject");
    const w = muzzle.getWorldPosition();
    return layer ? layer.convertToNodeSpaceAR(w) : w;
  }

  /** Damage of each bullet: the weapon's `Harm`. */
  _getBaseAttack(): number { return this._oWeaponCfg?.Harm ?? 0; }
}
registerComponent("PetObject", PetObject);
