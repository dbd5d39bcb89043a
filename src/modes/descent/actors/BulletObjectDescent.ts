import {
  CircleCollider, Collider, Prefab, RigidBody, Vec2, instantiate, isValid, resources,
  type Node, type PhysicsContact,
} from "../../../engine/index";
import { SelmoraCollideGroup } from "../../../shell/constants/CollideGroup";
import { BulletObject, type BulletShooter } from "../../base/weapons/BulletObject";
import type { BulletRow } from "../../base/rows/FloorRowSource";
import type { DescentVariant } from "../DescentVariant";
import type { GameManagerDescent } from "../game/GameManagerDescent";

/** What a descent bullet needs of the figure that fired it. */
export interface DescentBulletShooter {
  readonly node: Node;
  readonly oGameMgr: GameManagerDescent | null;
  readonly bNpc: boolean;
  readonly oWeaponCfg: { readonly BulletSpeed: number } | null;
  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void;
  onEndContact(contact: PhysicsContact, self: Collider, other: Collider): void;
}

function isDescentShooter(s: BulletShooter | DescentBulletShooter): s is DescentBulletShooter {
  return "oGameMgr" in s;
}

/**
 * The descent bullet: the first mode's bullet (its per-frame step, pierce and hit bookkeeping) whose
 * body hands its begin and end contacts to the figure that fired it, which sorts them and calls the
 * manager. A kinematic bullet moves by its weapon speed / 100 px each frame, a dynamic one flies at
 * the weapon speed in px/s; it is removed once it leaves the view (while its shooter still exists).
 */
export class BulletObjectDescent extends BulletObject {
  /** The figure that fired the bullet. */
  _oShooter: DescentBulletShooter | null = null;
  _oMgr: GameManagerDescent | null = null;
  _bMoveByOffset = false;
  _bNpc = false;
  private _bGone = false;

  /** The angles of a fan of `n` bullets `spread` degrees apart, centred on `angle`. */
  static FanAngles(angle: number, n: number, spread: number): number[] {
    const out: number[] = [];
    for (let k = 1; k <= Math.max(0, n); k += 1) out.push(angle - ((n - 1) * spread) / 2 + spread * (k - 1));
    return out;
  }

  /** A bullet of a bullet row of the variant set up for a shooter; null (with the console line) when the prefab is missing. */
  static Make(shooter: DescentBulletShooter, variant: DescentVariant, bulletId: number, angle: number, pos: Vec2, boomY: number): BulletObjectDescent | null {
    const row = variant.Readers.Bullet.GetByKey(bulletId);
    const prefab = row ? resources.get(row.PrefabPath, Prefab) : null;
    if (!row || !prefab) { console.error(" PlayerObject.__createBullet not exist weapon:", bulletId); return null; }
    const node = instantiate(prefab);
    const b = node.getComponent(BulletObjectDescent);
    if (!b) { console.error(" PlayerObject.__createBullet: prefab has no bullet component:", row.PrefabPath); node.destroy(); return null; }
    b.Init(shooter, row, angle, pos, boomY);
    return b;
  }

  /** The manager that lists the bullet. */
  get GameMgr(): GameManagerDescent | null { return this._oMgr; }
  /** The shooter is a gunman or the boss. */
  get bNpc(): boolean { return this._bNpc; }

  override Init(shooter: BulletShooter | DescentBulletShooter, cfg: BulletRow, angle: number, pos: Vec2, boomY: number): void {
    if (!isDescentShooter(shooter)) { super.Init(shooter, cfg, angle, pos, boomY); return; }
    this._oInitPos = new Vec2(pos.x, pos.y);
    this._fInitAngle = angle;
    this._oShooter = shooter;
    this._oCfg = cfg;
    this._iBoomAxisY = boomY;
    this._bIsThrow = false;
    this._oMgr = shooter.oGameMgr;
    this._bNpc = shooter.bNpc;
    const layer = this._oMgr?.GameWindow.GetItemByName("LayerObject") ?? null;
    layer?.addChild(this.node, shooter.node.zIndex);
    this.node.setPosition(pos.x, pos.y);
    this.node.angle = angle;
    const body = this.node.getComponent(RigidBody);
    if (!body) return;
    body.allowSleep = false;
    body.enabledContactListener = true;
    body.fixedRotation = true;
    this.__reapplyAll();
    // the shooter answers the contacts; the pass-through stays the bullet's own
    body.setContactHandler({
      onBeginContact: (c: PhysicsContact, s: Collider, o: Collider) => { if (isValid(shooter.node)) shooter.onBeginContact(c, s, o); },
      onEndContact: (c: PhysicsContact, s: Collider, o: Collider) => { if (isValid(shooter.node)) shooter.onEndContact(c, s, o); },
      onPreSolve: (c: PhysicsContact) => this.onPreSolve(c),
    });
  }

  /** Starts the flight along the start angle. */
  override Shoot(): void {
    if (!this._oShooter) { super.Shoot(); return; }
    this.node.angle = this._fInitAngle;
    const a = (this._fInitAngle * Math.PI) / 180;
    const speed = this._oShooter.oWeaponCfg?.BulletSpeed ?? 0;
    const body = this.node.getComponent(RigidBody);
    if (!body || body.type !== "dynamic") {
      this._iSpeedX = (Math.cos(a) * speed) / 100;
      this._iSpeedY = (Math.sin(a) * speed) / 100;
      this._bMoveByOffset = true;
    } else {
      body.linearVelocity = new Vec2(Math.cos(a) * speed, Math.sin(a) * speed);
      this._bMoveByOffset = false;
    }
  }

  /** The movement the bullet hands on: px per frame when moved by offset, else the body's px/s. */
  GetMoveVelocity(): Vec2 {
    if (this._bMoveByOffset) return new Vec2(this._iSpeedX, this._iSpeedY);
    return this.node.getComponent(RigidBody)?.linearVelocity ?? new Vec2();
  }

  /** Moves into a group; only the sensor group makes the collider a sensor. */
  override ChangeCollisionGroup(group: string): void {
    if (!this._oShooter) { super.ChangeCollisionGroup(group); return; }
    if (this.node.group !== group) this.node.group = group;
    if (this.node.getComponent(RigidBody) && this.node.getComponent(Collider)) this.SetSensor(group === SelmoraCollideGroup.BulletSensor);
  }

  /** The burst (no descent weapon throws): a circle of the row's radius, then removal next frame. */
  override CreateAtkRange(): void {
    if (!this._oShooter) { super.CreateAtkRange(); return; }
    if (this._bCreateAtkRange || !isValid(this.node)) return;
    this._bCreateAtkRange = true;
    if (this.HasAtkRange() && this.node.getComponent(RigidBody)) {
      for (const c of this.node.getComponents(Collider)) { c.enabled = false; c.apply(); }
      const circle = this.node.addComponent(CircleCollider);
      if (circle) { circle.radius = this._oCfg?.AtkRange ?? 0; circle.apply(); }
    }
    this.scheduleOnce(() => this.Remove(), 0);
  }

  override update(): void {
    const shooter = this._oShooter;
    if (!shooter) { super.update(); return; }
    if (this._bGone) return;
    if (this._bIsThrow && !this._bCreateAtkRange && this.node.y < this._iBoomAxisY) this.CreateAtkRange();
    if (this._bMoveByOffset) this.node.setPosition(this.node.x + this._iSpeedX, this.node.y + this._iSpeedY);
    const mgr = this._oMgr;
    if (!mgr) return;
    // a bullet whose shooter is gone still leaves with the view, so none lingers until the next level
    if (mgr.IsOffView(this.node.x, this.node.y, (this.node.width / 2) * Math.abs(this.node.scaleX))) this.Remove();
  }

  /** Contacts of the body go to the shooter (see `Init`). */
  override onBeginContact(): void {}

  /** Out of the manager's list, node destroyed (once). */
  Remove(): void {
    if (this._bGone) return;
    this._bGone = true;
    if (this._oMgr) this._oMgr.RemoveBulletObj(this);
    else if (isValid(this.node)) this.node.destroy();
  }

  private __reapplyAll(): void { for (const c of this.node.getComponents(Collider)) c.apply(); }
}
