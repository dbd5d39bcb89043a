import { CircleCollider, Collider, RigidBody, isValid, type Node, type PhysicsContact } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { HitEffectDesc } from "../game/DrawPathEffects";
import { ShooterCollideGroup } from "./ShooterCollideGroup";
import { holdSpeed } from "./shooterRules";

/** A bullet row as the aim-and-shoot bullet reads it. */
export interface ShooterBulletRow extends Partial<HitEffectDesc> {
  readonly Id?: number;
  readonly PrefabPath?: string;
  /** Blast radius in px (0 or empty: no blast). */
  readonly AtkRange?: number | string;
  /** Spin given at the shot, degrees per second. */
  readonly AngularVelocity?: number | string;
  /** 1: the bullet passes through NPCs. */
  readonly PierceType?: number | string;
}

/** A weapon row as the bullet reads it. */
export interface ShooterWeaponRow extends Partial<HitEffectDesc> {
  /** Speed in px/s at speed factor 1. */
  readonly BulletSpeed: number;
  /** A thrown weapon's bullet is left to the physics world. */
  readonly IsThrow: boolean;
}

/** What a bullet needs of the level manager. */
export interface ShooterBulletMgr {
  readonly StartGame: boolean;
  readonly GameWindow: { GetItemByName(name: string): Node | null };
  RemoveBulletObj(bullet: BulletObjectDrawPath): void;
  PlayHitEffect(pos: { x: number; y: number }, desc: HitEffectDesc | null): void;
}

/** What a bullet needs of the one who fired it. */
export interface ShooterLike {
  readonly node: Node;
  readonly AxisY: number;
  readonly CurWeaponCfgItem: ShooterWeaponRow | null;
  readonly GameMgr: ShooterBulletMgr | null;
  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void;
  onEndContact(contact: PhysicsContact, self: Collider, other: Collider): void;
}

/**
 * A shot of the aim-and-shoot pieces: a body fired along an angle at a constant speed. While the
 * level runs it passes through everything but bricks, off which it rebounds at its own speed;
 * its contacts go to the shooter's rules. It may end in a one-frame blast circle of the bullet
 * row's radius. The twins `BulletObject_DrawLine` and `BulletObject_Maze` only name it per mode.
 */
export abstract class BulletObjectDrawPath extends BaseNodeOrvex {
  /** The bullet row given to `Init`. */
  Cfg: ShooterBulletRow | null = null;
  /** Damage of the shot, set by the shooter. */
  Harm = 0;
  /** Hit reaction, copied from the shooter. */
  HitActionType = 0;
  /** Cleared by the manager's border rule. */
  Active = true;
  /** Seconds from the shot to the removal. */
  BulletTime = 0;
  /** Seconds from the shot to the blast. */
  BoomTime = 0;
  private _oWeaponConfig: ShooterWeaponRow | null = null;
  private _iAxisY = 0;
  private _oShooter: ShooterLike | null = null;
  private _oGameMgr: ShooterBulletMgr | null = null;
  private _fAngle = 0;
  private _oPos = { x: 0, y: 0 };
  private _fSpeed = 0;
  private _lAttackedNpc: unknown[] = [];
  private _bDestroyed = false;
  private _bCreateAtkRange = false;
  private readonly __removeTask = (): void => { this._oGameMgr?.RemoveBulletObj(this); };
  private readonly __boomTask = (): void => { if (!this._bCreateAtkRange) this.CreateAtkRange(); };

  /** The shooter's weapon row taken at `Init`. */
  get WeaponConfig(): ShooterWeaponRow | null { return this._oWeaponConfig; }
  /** The shooter's height offset taken at `Init`. */
  get AxisY(): number { return this._iAxisY; }
  /** Whether the bullet passes through NPCs. */
  get IsPierceNpc(): boolean { return Number(this.Cfg?.PierceType) === 1; }
  /** Whether the blast step has run. */
  get IsCreateAtkRange(): boolean { return this._bCreateAtkRange; }
  /** Whether the bullet was stopped in place. */
  get IsDestroyed(): boolean { return this._bDestroyed; }
  /** The flight speed in px/s. */
  get Speed(): number { return this._fSpeed; }

  /** Set-up after instantiation: the shooter's weapon and manager, the bullet layer, the body. */
  Init(shooter: ShooterLike, row: ShooterBulletRow | null, angle: number, pos: { x: number; y: number }, _shooterY?: number): void {
    this._oPos = { x: pos.x, y: pos.y };
    this._fAngle = angle;
    this._oShooter = shooter;
    this.Cfg = row;
    this._iAxisY = shooter.AxisY;
    this._oWeaponConfig = shooter.CurWeaponCfgItem;
    this._oGameMgr = shooter.GameMgr;
    const layer = this._oGameMgr?.GameWindow.GetItemByName("LayerBullet") ?? null;
    if (layer && this.node.parent !== layer) { this.node.removeFromParent(); layer.addChild(this.node, shooter.node.zIndex); }
    this.node.setPosition(pos.x, pos.y);
    const rb = this.node.getComponent(RigidBody);
    if (!rb) return;
    rb.allowSleep = false;
    rb.enabledContactListener = true;
    rb.fixedRotation = true;
    this.node.getComponent(Collider)?.apply();
    // begin and end go to the shooter's rules; the bullet keeps its own pre-solve rule
    rb.setContactHandler({
      onBeginContact: (c: PhysicsContact, s: Collider, o: Collider) => shooter.onBeginContact(c, s, o),
      onEndContact: (c: PhysicsContact, s: Collider, o: Collider) => shooter.onEndContact(c, s, o),
      onPreSolve: (c: PhysicsContact, s: Collider, o: Collider) => this.onPreSolve(c, s, o),
    });
  }

  /** Fires: the velocity along the angle at the weapon's speed times the factor, then the two timers. */
  Shoot(speedFactor: number): void {
    this._fSpeed = speedFactor * (this._oShooter?.CurWeaponCfgItem?.BulletSpeed ?? 0);
    const a = (this._fAngle * Math.PI) / 180;
    const rb = this.node.getComponent(RigidBody);
    if (rb) {
      rb.linearVelocity = { x: this._fSpeed * Math.cos(a), y: this._fSpeed * Math.sin(a) };
      rb.angularVelocity = Number(this.Cfg?.AngularVelocity) || 0;
    }
    this.scheduleOnce(this.__removeTask, this.BulletTime);
    this.scheduleOnce(this.__boomTask, this.BoomTime);
  }

  /** Scales the node and re-applies its collider. */
  SetScale(x: number, y: number): void {
    this.node.setScale(x, y);
    this.node.getComponent(Collider)?.apply();
  }

  /** Sets the collider's sensor flag. */
  SetSensor(flag: boolean): void {
    const c = this.node.getComponent(Collider);
    if (!c) return;
    c.sensor = flag;
    c.apply();
  }

  /** Stops the bullet where it is: no body, no timers, no speed holding. */
  DestroyBullet(): void {
    this._bDestroyed = true;
    this.node.getComponent(Collider)?.destroy();
    this.node.getComponent(RigidBody)?.destroy();
    this.unscheduleAllCallbacks();
  }

  /** Whether the bullet row gives a blast radius. */
  HasAtkRange(): boolean { return ToolUtil.IsVaildNumber(this.Cfg?.AtkRange); }

  /** The blast, at most once: a circle of the row's radius for one frame, then the bullet goes. */
  CreateAtkRange(): void {
    if (!isValid(this.node) || this._bCreateAtkRange) return;
    this._bCreateAtkRange = true;
    if (this.HasAtkRange()) {
      this._oGameMgr?.PlayHitEffect({ x: this.node.x, y: this.node.y }, (this.Cfg as HitEffectDesc | null) ?? null);
      if (this.node.getComponent(RigidBody)) {
        for (const c of this.node.getComponents(Collider)) { c.enabled = false; c.apply(); }
        const circle = this.node.addComponent(CircleCollider)!;
        circle.radius = Number(this.Cfg?.AtkRange);
        circle.tag = 1;
        this.node.group = ShooterCollideGroup.Boom;
        circle.apply();
      }
    }
    this.scheduleOnce(() => { this._oGameMgr?.RemoveBulletObj(this); }, 0);
  }

  /** Each NPC is hit once by a bullet. */
  AddAttackedNpc(npc: unknown): void { if (!this._lAttackedNpc.includes(npc)) this._lAttackedNpc.push(npc); }
  HasAttackedNpc(npc: unknown): boolean { return this._lAttackedNpc.includes(npc); }

  /** Whether the bullet steers itself (a fired, live bullet of a weapon that is not thrown). */
  private get __flying(): boolean { return !!this._oWeaponConfig && !this._oWeaponConfig.IsThrow && !this._bDestroyed; }

  /** The picture points along the flight. */
  update(): void {
    if (!this.__flying) return;
    const v = this.node.getComponent(RigidBody)?.linearVelocity;
    const icon = this.GetItemByName("Icon");
    if (v && icon && (v.x || v.y)) icon.angle = (Math.atan2(v.y, v.x) * 180) / Math.PI;
  }

  /** The speed is held, also after a rebound. */
  lateUpdate(): void {
    if (!this.__flying) return;
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.linearVelocity = holdSpeed(rb.linearVelocity, this._fSpeed);
  }

  /** While the level runs only bricks stop the bullet; every other contact passes through. */
  onPreSolve(contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (!this._oGameMgr?.StartGame) return;
    if (other.node.group !== ShooterCollideGroup.Brick) contact.setEnabled(false);
  }

  protected onDestroy(): void { this.unscheduleAllCallbacks(); }
}
