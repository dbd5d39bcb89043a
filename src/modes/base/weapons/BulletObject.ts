import {
  CircleCollider, Collider, Component, Prefab, RigidBody, Vec2, instantiate, isValid, registerComponent, resources,
  type Node, type PhysicsContact,
} from "../../../engine/index";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerConfig, type HitEffectCfg } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { BulletRow, FloorRowSource } from "../rows/FloorRowSource";
import { FloorRows } from "../rows/FloorRows";
import type { RoleGameMgr } from "../actors/RoleGameMgr";

/** Bullet kinds: fired by an enemy (hurts the player) or by the pet (hurts enemies). */
export const BulletType = { Npc: 0, Pet: 1 } as const;

/** What a bullet reads of its shooter's weapon row. */
export interface BulletWeaponRow extends Partial<HitEffectCfg> {
  readonly IsThrow: boolean;
  readonly BulletSpeed: number;
}

/** The figure a bullet hurts when it is an enemy bullet. */
export interface BulletTargetPlayer {
  readonly bIsDeath: boolean;
  SubCurHp(damage: number, contact: PhysicsContact | null): void;
  GetPart(name: string): Node | null;
}

/** What a bullet expects of the shooter's game manager. */
export interface BulletGameMgr extends RoleGameMgr {
  readonly oPlayerObj: BulletTargetPlayer | null;
  OnPlayerBulletCollision_NpcBody(contact: PhysicsContact, own: Collider, other: Collider, harm: number): void;
}

/** What a bullet expects of its shooter (an enemy or the pet). */
export interface BulletShooter {
  readonly node: Node;
  readonly CurWeaponCfgItem: BulletWeaponRow | null;
  readonly GameMgr: BulletGameMgr | null;
}

/**
 * The physics bullet: it moves in a straight line by a fixed step every frame, hurts the first
 * suitable body it touches and is removed at its first other contact. An enemy bullet hurts and
 * knocks back the player and passes through enemies; a pet bullet hurts enemies and passes
 * through the player. A bullet that flies off the map is removed as well.
 */
export class BulletObject extends Component {
  /** Distance after which a bullet that touched nothing has left the playing area and is removed. */
  static MaxFlightDistance = 2400;

  protected _oPlayerObj: BulletShooter | null = null;
  protected _oCfg: BulletRow | null = null;
  protected _gameMgr: BulletGameMgr | null = null;
  protected _fInitAngle = 0;
  protected _oInitPos: Vec2 | null = null;
  protected _iBoomAxisY = 0;
  protected _bIsThrow = false;
  protected _bCreateAtkRange = false;
  protected _iHarm = 0;
  protected _iBulletType: number = BulletType.Npc;
  protected _iSpeedX = 0;
  protected _iSpeedY = 0;
  protected _bEnable = true;
  protected _iHitActionType = 0;
  protected _bActive = true;
  protected _lAttackedNpc: unknown[] = [];
  /** Removal has been asked for (a second request does nothing). */
  protected _bRemoved = false;

  /** Hit kind given by the shooter. */
  get HitActionType(): number { return this._iHitActionType; }
  set HitActionType(v: number) { this._iHitActionType = v; }
  /** Damage. */
  get Harm(): number { return this._iHarm; }
  set Harm(v: number) { this._iHarm = v; }
  /** The bullet row. */
  get Cfg(): BulletRow | null { return this._oCfg; }
  set Cfg(v: BulletRow | null) { this._oCfg = v; }
  /** Active flag. */
  get Active(): boolean { return this._bActive; }
  set Active(v: boolean) { this._bActive = v; }
  /** Bullet kind (`BulletType`). */
  get iBulletType(): number { return this._iBulletType; }
  set iBulletType(v: number) { this._iBulletType = v; }
  /** The row's bullets pass through what they hit. */
  get IsPierceNpc(): boolean { return this._oCfg?.PierceType === 1; }
  /** The burst has happened. */
  get IsCreateAtkRange(): boolean { return this._bCreateAtkRange; }
  /** Step per frame. */
  get Step(): Vec2 { return new Vec2(this._iSpeedX, this._iSpeedY); }

  /**
   * A bullet of a bullet row made for a shooter and set up at a place (`Init`); null, with a
   * console message naming the bullet, when the row or its prefab is missing. The row comes from
   * the shooter's mode tables (by default those of the mode being played).
   */
  static Create(shooter: BulletShooter, bulletId: number, angle: number, pos: Vec2, boomY: number, rows: FloorRowSource = FloorRows.Current): BulletObject | null {
    const row = rows.Bullet(bulletId);
    const prefab = row ? resources.get(row.PrefabPath, Prefab) : null;
    if (!row || !prefab) { console.error(" PlayerObject.__createBullet not exist weapon:", bulletId); return null; }
    const node = instantiate(prefab);
    const bullet = node.getComponent(BulletObject);
    if (!bullet) { console.error(" PlayerObject.__createBullet: prefab has no BulletObject:", row.PrefabPath); node.destroy(); return null; }
    bullet.Init(shooter, row, angle, pos, boomY);
    return bullet;
  }

  start(): void {}

  /** Sets the bullet up: under "LayerObject" at the shooter's draw order, at a place and angle. */
  Init(shooter: BulletShooter, cfg: BulletRow, angle: number, pos: Vec2, boomY: number): void {
    this._oInitPos = new Vec2(pos.x, pos.y);
    this._fInitAngle = angle;
    this._oPlayerObj = shooter;
    this._oCfg = cfg;
    this._iBoomAxisY = boomY;
    this._bIsThrow = !!shooter.CurWeaponCfgItem?.IsThrow;
    this._gameMgr = shooter.GameMgr;
    const layer = this._gameMgr?.GameWindow.GetItemByName("LayerObject") ?? null;
    layer?.addChild(this.node, shooter.node.zIndex);
    this.node.setPosition(pos.x, pos.y);
    this.node.angle = angle;
    const body = this.node.getComponent(RigidBody);
    if (body) {
      body.allowSleep = false;
      body.enabledContactListener = true;
      body.fixedRotation = true;
      this.__reapply();
    }
  }

  /** Starts the flight: the step per frame is a tenth of the weapon's bullet speed along the angle. */
  Shoot(): void {
    this.node.angle = this._fInitAngle;
    const a = (this._fInitAngle * Math.PI) / 180;
    const v = this._oPlayerObj?.CurWeaponCfgItem?.BulletSpeed ?? 0;
    this._iSpeedX = (Math.cos(a) * v) / 10;
    this._iSpeedY = (Math.sin(a) * v) / 10;
  }

  /** Scales the node and re-applies its collider. */
  SetScale(x: number, y: number, _z = 1): void {
    this.node.setScale(x, y);
    this.__reapply();
  }

  /** Makes the collider a sensor or not. */
  SetSensor(on: boolean): void {
    for (const c of this.node.getComponents(Collider)) { c.sensor = on; c.apply(); }
  }

  /** Moves the bullet into another collision group; "bulletsensor" makes it a sensor. */
  ChangeCollisionGroup(group: string): void {
    if (this.node.group === group) return;
    this.node.group = group;
    if (this.node.getComponent(RigidBody)) this.SetSensor(group === CollideGroup.BulletSensor);
    this.scheduleOnce(() => this.Shoot(), 0);
  }

  /** The row has a burst radius. */
  HasAtkRange(): boolean { return ToolUtil.IsVaildNumber(this._oCfg?.AtkRange); }

  /** The burst, once: a circle of the burst radius touches everything near for one step, then the bullet goes. */
  CreateAtkRange(): void {
    if (this._bCreateAtkRange || !isValid(this.node)) return;
    this._bCreateAtkRange = true;
    if (this.HasAtkRange() && this.node.getComponent(RigidBody)) {
      for (const c of this.node.getComponents(Collider)) c.enabled = false;
      const circle = this.node.addComponent(CircleCollider);
      if (circle) { circle.radius = this._oCfg!.AtkRange; circle.apply(); }
    }
    this.scheduleOnce(() => this.__remove(), 0);
  }

  /** Notes a struck enemy once. */
  AddAttackedNpc(npc: unknown): void { if (!this._lAttackedNpc.includes(npc)) this._lAttackedNpc.push(npc); }
  /** Whether the enemy was struck. */
  HasAttackedNpc(npc: unknown): boolean { return this._lAttackedNpc.includes(npc); }

  update(): void {
    if (this._bRemoved) return;
    if (this._bIsThrow && !this._bCreateAtkRange && this.node.y < this._iBoomAxisY) {
      const row = this._oPlayerObj?.CurWeaponCfgItem;
      this._gameMgr?.PlayHitEffect(this.node.position, row ? effectOf(row) : null);
      this.CreateAtkRange();
    }
    this.node.setPosition(this.node.x + this._iSpeedX, this.node.y + this._iSpeedY);
    const from = this._oInitPos;
    if (from && Math.hypot(this.node.x - from.x, this.node.y - from.y) > BulletObject.MaxFlightDistance) this.__remove();
  }

  /** Hit rules by the bullet's kind and the other collider's group. */
  onBeginContact(contact: PhysicsContact, own: Collider, other: Collider): void {
    if (this._bRemoved || !isValid(this.node)) return;
    const mine = own.node.group === CollideGroup.Bullet;
    const group = other.node.group;
    if (this._iBulletType === BulletType.Pet) {
      if (mine && group === CollideGroup.PlayerBody) { contact.disabled = true; return; }
      if (mine && group === CollideGroup.NpcBody) {
        if (this._bEnable) this._gameMgr?.OnPlayerBulletCollision_NpcBody(contact, own, other, this._iHarm);
        this.__remove();
        return;
      }
      this.__removeOnContact(other);
      return;
    }
    if (mine && group === CollideGroup.PlayerBody) {
      const player = this._gameMgr?.oPlayerObj ?? null;
      if (!player || player.bIsDeath || !this._bEnable) {
        // a spent bullet, or one meeting a fallen player, is gone rather than left to bounce
        this.__remove();
        return;
      }
      player.SubCurHp(this._iHarm, contact);
      const top = player.GetPart("bodytop")?.getComponent(RigidBody);
      if (top) top.linearVelocity = new Vec2(this._iSpeedX * PlayerConfig.HitLinearMul, this._iSpeedY * PlayerConfig.HitLinearMul);
      console.log("contact", this._iSpeedX, this._iSpeedY);
      this._bEnable = false;
      this.__remove();
      return;
    }
    if (mine && group === CollideGroup.NpcBody) { contact.disabled = true; return; }
    this.__removeOnContact(other);
  }

  /** Any other contact ends the flight, except a sensor's (an attack area is no obstacle). */
  private __removeOnContact(other: Collider): void {
    if (!other.sensor) this.__remove();
  }

  /** A piercing bullet passes through what it meets, one step at a time. */
  onPreSolve(contact: PhysicsContact): void {
    if (this.IsPierceNpc) contact.disabledOnce = true;
  }

  onPostSolve(): void {}

  private __remove(): void {
    if (this._bRemoved) return;
    this._bRemoved = true;
    if (this._gameMgr) this._gameMgr.RemoveBulletObj(this.node);
    else if (isValid(this.node)) this.node.destroy();
  }

  private __reapply(): void { for (const c of this.node.getComponents(Collider)) c.apply(); }
}
registerComponent("BulletObject", BulletObject);

/** The hit-effect record of a weapon row. */
function effectOf(row: BulletWeaponRow): HitEffectCfg {
  return { HitEffect: row.HitEffect ?? "", HitEffectScale: row.HitEffectScale ?? 1, IsParticleHitEffect: !!row.IsParticleHitEffect };
}
