import {
  Animation, BoxOverlap, Prefab, Tween, Vec2, instantiate, isValid, resources, tween,
  type Collider, type Node, type PhysicsContact,
} from "../../../engine/index";
import { SelmoraCollideGroup } from "../../../shell/constants/CollideGroup";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { RigidBodyTag } from "../config/RigidBodyTag";
import { angle360 } from "../game/descentMath";
import type { GameManagerDescent } from "../game/GameManagerDescent";
import type { PlayerNewsConfigSelmora } from "../selmora/PlayerNewsConfigSelmora";
import { BaseRoleDescent } from "./BaseRoleDescent";
import { BulletObjectDescent } from "./BulletObjectDescent";

/** What a gunman is doing. */
export const ActionType = { Stand: 1, Attack: 4 } as const;
/** A value of `ActionType`. */
export type ActionTypeValue = (typeof ActionType)[keyof typeof ActionType];

/** Seconds a clip lasts when its node has no clip (the step after it follows at once). */
function clipLength(node: Node | null): number {
  return node?.getComponent(Animation)?.getClips()[0]?.duration ?? 0;
}

/**
 * The gunman posted on a map piece: once per life it notices the hero with a mark, then, while he
 * is in range and the gunman on screen, it turns its gun onto him, plays its aiming clip and fires
 * its weapon's fan of bullets, and waits. One hit kills it; it then sinks out of the picture.
 */
export abstract class NpcObjectDescent extends BaseRoleDescent {
  _iScale = 0.5;
  _iActionType: ActionTypeValue = ActionType.Stand;
  _bDeath = false;
  _bStart = false;
  _iOffsetX = 0;
  _iOffsetY = 0;
  _iHp = 0;
  /** The warning mark under "WarnNode" (with its played flag). */
  _oWarnNode: Node | null = null;
  _bWarnPlayed = false;
  /** The aiming clip under "ArmPoint". */
  _oShotReady: Node | null = null;
  _iShootInterval = 0;
  _bAgenlStart = false;
  _bCanChangeFace = true;
  _bShootAction = false;
  _IsbeShoot = false;

  /** Killed. */
  get IsDeath(): boolean { return this._bDeath; }
  /** Firing switch (set by the manager when the hero starts, cleared when he dies). */
  get bStart(): boolean { return this._bStart; }
  set bStart(v: boolean) { this._bStart = v; }
  /** Marked by the hero's auto-shot less than the cool time ago. */
  get IsBeShoot(): boolean { return this._IsbeShoot; }
  /** The current action. */
  get iActionType(): ActionTypeValue { return this._iActionType; }

  override OnCreate(): void {
    super.OnCreate();
    this._oWarnNode = this.__mark(this.variant.Config.WarnEffectPath, "WarnNode");
    this._oShotReady = this.__mark(this.variant.Config.ShotReadyEffectPath, "ArmPoint");
  }

  /** Builds the hidden warning mark. */
  CreateWarn(): void { this._oWarnNode ??= this.__mark(this.variant.Config.WarnEffectPath, "WarnNode"); }
  /** Builds the hidden aiming clip. */
  CreateArmAni(): void { this._oShotReady ??= this.__mark(this.variant.Config.ShotReadyEffectPath, "ArmPoint"); }

  private __mark(path: string, holder: string): Node | null {
    const prefab = resources.get(path, Prefab);
    const at = this.GetItemByName(holder);
    if (!prefab || !at) return null;
    const n = instantiate(prefab);
    at.addChild(n);
    n.active = false;
    return n;
  }

  override Init(mgr: GameManagerDescent, cfg: PlayerNewsConfigSelmora, isNpc = true): void {
    super.Init(mgr, cfg, isNpc);
    for (const b of this.lAllBody) b.gravityScale = 0;
    this._iScale = cfg.Scale[0] ?? 0.5;
    this._bDeath = false;
    this._iActionType = ActionType.Stand;
    this._bStart = false;
    const g = this.variant.Config.GameConfig;
    this._iOffsetX = ToolUtil.Random(g.NpcShootPosOffsetX[0] ?? -100, g.NpcShootPosOffsetX[1] ?? 100);
    this._iOffsetY = ToolUtil.Random(g.NpcShootPosOffsetY[0] ?? -100, g.NpcShootPosOffsetY[1] ?? 100);
    this._iHp = cfg.HP;
    this.HideItemByName("shotline");
  }

  /** Marks the gunman for the hero's auto-shot; the mark clears after the cool time. */
  HasBeShoot(): void {
    this._IsbeShoot = true;
    this.scheduleOnce(() => { this._IsbeShoot = false; }, this.variant.Config.GameConfig.NpcColdAtkIntervalTime);
  }

  /** Whether the gunman's node is off the view (its box beside it, below it, or far above). */
  IsOffView(): boolean {
    const mgr = this.oGameMgr;
    if (!mgr) return true;
    return mgr.IsOffView(this.node.x, this.node.y, (this.node.width / 2) * (this.oCfg?.Scale[0] ?? 1));
  }

  /** Hides the aim and starts the gathering of time again. */
  private __resetAim(): void {
    this.HideItemByName("shotline");
    if (this._oShotReady) this._oShotReady.active = false;
    this._bShootAction = false;
    this._iShootInterval = 0;
    this._bAgenlStart = false;
    this._bCanChangeFace = true;
  }

  override update(dt: number): void {
    const mgr = this.oGameMgr;
    if (!mgr || !mgr.bTouchStart) { super.update(dt); return; }
    const player = mgr.oPlayerObj;
    const top = player && isValid(player.node) ? player.oBodyTop : null;
    if (top && !this._bDeath) {
      if (this.IsOffView()) { this.__resetAim(); super.update(dt); return; }
      const body = this.GetItemByName("body"), gun = this.GetItemByName("gun");
      if (body && gun) {
        const P = top.getWorldPosition(), B = body.getWorldPosition(), G = gun.getWorldPosition();
        const d = Math.hypot(P.x - B.x, P.y - B.y);
        if (this._iActionType === ActionType.Attack && Math.abs(P.x - B.x) > 20 && this._bCanChangeFace) {
          this.node.scaleX = P.x > B.x ? this._iScale : -this._iScale;
        }
        const row = this.oCfg;
        if (row && d >= row.AtkRange) {
          this.__resetAim();
          this._iActionType = ActionType.Stand;
        } else if (row) {
          this._iActionType = ActionType.Attack;
          let A = new Vec2(P.x, P.y);
          if (!this._bAgenlStart) { this._bAgenlStart = true; A = new Vec2(P.x + this._iOffsetX, P.y + this._iOffsetY); }
          if (!this._bWarnPlayed) {
            this._bWarnPlayed = true;
            this._bShootAction = true;
            const warn = this._oWarnNode;
            if (warn) { warn.active = true; warn.getComponent(Animation)?.play(); }
            const g0 = new Vec2(G.x, G.y), a0 = A;
            this.scheduleOnce(() => {
              if (warn && isValid(warn)) warn.active = false;
              this.__startShot(g0, a0);
            }, clipLength(warn));
          } else {
            this._iShootInterval += dt;
            if (this._iShootInterval > row.AtkSpan && !this._bShootAction) {
              const r = ToolUtil.Random(0, 100);
              // a failed roll waits for the next interval; the bodies still follow the scrolled world
              if (r > row.AtkRate) { this._iShootInterval = 0; this._bCanChangeFace = true; super.update(dt); return; }
              this.__startShot(new Vec2(G.x, G.y), A);
            }
          }
        }
      }
    }
    super.update(dt);
    if (this._bDeath && this.node.active) {
      const { cy, H } = mgr.ViewCentre();
      if (this.node.y - H / 2 > cy + H / 4 - this.variant.Config.GameConfig.Player.CameraHightOffset) this.node.active = false;
    }
  }

  /** The shot sequence: the gun turns onto the aim point, the aiming clip plays, the weapon fires. */
  private __startShot(G: Vec2, A: Vec2): void {
    this._bShootAction = true;
    this.ShowItemByName("shotline");
    const gun = this.GetItemByName("gun");
    if (this._oShotReady) Tween.stopAllByTarget(this._oShotReady);
    if (gun) gun.angle = gun.angle % 360;
    this._bCanChangeFace = false;
    let p = angle360(G, A);
    if (this.node.scaleX < 0) p = 180 - p;
    if (p > 180) p -= 360;
    this.AgentToTarget(p);
  }

  /** Turns the gun onto an angle over the turn time, then plays the aiming clip. */
  AgentToTarget(angle: number): void {
    const gun = this.GetItemByName("gun");
    if (!gun) return;
    Tween.stopAllByTarget(gun);
    if (this._oShotReady) this._oShotReady.active = false;
    tween(gun).to(this.variant.Config.TurnHandTime, { angle }).call(() => this.PlayShotReady()).start();
  }

  /** The aiming clip, then the shot in the world direction of the aim, then the reset. */
  PlayShotReady(): void {
    const line = this.GetItemByName("shotline");
    if (line) line.opacity = 255;
    const ready = this._oShotReady;
    if (ready) { ready.active = true; ready.getComponent(Animation)?.play(); }
    this.scheduleOnce(() => {
      const gun = this.GetItemByName("gun");
      const a = gun ? (this.node.scaleX > 0 ? gun.angle : -gun.angle - 180) : 0;
      this.shoot(a);
      if (line && isValid(line)) line.opacity = 0;
      this.scheduleOnce(() => {
        if (ready && isValid(ready)) ready.active = false;
        this._bShootAction = false;
        this._iShootInterval = 0;
        this._bAgenlStart = false;
        this._bCanChangeFace = true;
        if (line && isValid(line)) { line.opacity = 255; line.active = false; }
      }, this.variant.Config.ResetShootTime);
    }, clipLength(ready));
  }

  /** Fires the weapon's fan from the muzzle, while the firing switch is on and the gunman on screen. */
  shoot(angle: number): void {
    const mgr = this.oGameMgr, w = this.oWeaponCfg;
    if (!mgr || !w || !this._bStart || this.IsOffView()) return;
    const muzzle = this.GetItemByName("ShotNode");
    const layer = mgr.GameWindow.GetItemByName("LayerObject");
    if (!muzzle || !layer) return;
    const pos = layer.convertToNodeSpaceAR(muzzle.getWorldPosition());
    for (const a of BulletObjectDescent.FanAngles(angle, w.FireBulletNumber, w.FireRange)) {
      const b = this.__createBullet(a, pos);
      if (!b) continue;
      mgr.AddBulletObj(b);
      b.Shoot();
    }
  }

  /** One bullet of the weapon's bullet row, set up for this gunman; null when its prefab is missing. */
  __createBullet(angle: number, pos: Vec2): BulletObjectDescent | null {
    const id = this.oWeaponCfg?.BulletID ?? 0;
    const b = BulletObjectDescent.Make(this, this.variant, id, angle, pos, this.node.y);
    if (!b) return null;
    const s = this.oCfg?.Scale[0] ?? 1;
    b.SetScale(s, s);
    b.ChangeCollisionGroup(SelmoraCollideGroup.Bullet);
    return b;
  }

  /** Kills the gunman: at once for the game; the next frame its box goes off, the death clip plays and it sinks. */
  SetDeath(): void {
    if (this._bDeath) return;
    this._bDeath = true;
    this.scheduleOnce(() => {
      const box = this.GetItemByName("body")?.getComponent(BoxOverlap);
      if (box) box.enabled = false;
      this.node.getComponent(Animation)?.play();
      const t = 8000 / this.variant.Config.GameConfig.NpcDeathSpeed;
      tween(this.node).by(t, { y: -8000 }).call(() => { this.node.active = false; }).start();
    }, 0);
  }

  /** Its bullets' contacts come here: a bullet touching the hero's torso is handed to the manager. */
  override onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    const own = self.node.group;
    if (own !== SelmoraCollideGroup.Bullet && own !== SelmoraCollideGroup.BulletSensor) return;
    if (other.node.group !== SelmoraCollideGroup.PlayerBody || other.tag !== RigidBodyTag.PlayerBody) return;
    this.oGameMgr?.OnNpcBulletCollision_PlayerBody(contact, self, other);
  }

  /** Direction from one point to another, degrees 0..360. */
  getAngleByPoint(from: Vec2, to: Vec2): number { return angle360(from, to); }
}
