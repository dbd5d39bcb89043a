import {
  Animation, Collider, OverlapCollider, Prefab, RevoluteJoint, RigidBody, Vec2, instantiate, isValid, physics, resources,
  type Node, type PhysicsContact,
} from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { SelmoraCollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { playBlink } from "../config/Blink";
import { ConnectType, type ConnectTypeValue } from "../config/ConnectType";
import { ControlMode } from "../config/ControlMode";
import { RigidBodyTag } from "../config/RigidBodyTag";
import { angle360, releaseVelocity, rotatePoint, swingSpeed } from "../game/descentMath";
import type { PlayerNewsConfigSelmora } from "../selmora/PlayerNewsConfigSelmora";
import type { GameManagerDescent } from "../game/GameManagerDescent";
import { BaseRoleDescent } from "./BaseRoleDescent";
import { TrickScore } from "../game/TrickScore";
import { BulletObjectDescent } from "./BulletObjectDescent";
import { OverlapRelay } from "../../base/actors/OverlapRelay";
import type { NpcObjectDescent } from "./NpcObjectDescent";

/** Limits of a part joint changed by the limb locking, kept to restore them at release. */
interface SavedJoint {
  lower: number;
  upper: number;
  limit: boolean;
  /** The locking switched the joint off. */
  disabled: boolean;
}

/** What the grip calls on a wire or hook prop. */
export interface GripProp {
  /** Told where it was taken (wire: grip x and joint; hook: the torso's horizontal speed). */
  Init(...args: unknown[]): void;
  /** The hold ends. */
  Remove(): void;
}

/** The blood effect played at the torso on death (shared with the first mode). */
const BLOOD_PREFAB = "prefab/effect/ParticleBlood_4";
/** Normal world gravity. */
const GRAVITY = -320;
/** Steps a swing may be held up (by a shaft wall) before it bounces back. */
const WALL_BOUNCE_STEPS = 3;
/** The speed handed to each carried part in a swing step (the body copies it). */
const CARRY_SPEED = { x: 0, y: 0 };

/**
 * The descent ragdoll hero: its hand or foot grips a surface it overlaps while the control allows
 * it (a revolute joint pins the limb), the swing controller spins the gripping limb so the body
 * swings like a pendulum under it, and letting go flings the body. Also its weapon, death, slow
 * motion near the screen bottom and the finish.
 */
export abstract class PlayerObjectDescent extends BaseRoleDescent {
  /** The limb that holds; null while free. */
  oTouchPart: Node | null = null;
  /** The surface node the limb holds. */
  protected _oSurface: Node | null = null;
  /** The joint pinning the limb; it lives on the surface node. */
  protected _oGripJoint: RevoluteJoint | null = null;
  /** The joint's anchor on the surface, in the surface's own orientation. */
  protected _oGripPos = new Vec2();
  /** What is held ("" while free). */
  iConnectType: ConnectTypeValue = "";
  /** Current swing speed, deg/s, positive clockwise. */
  iSpeed = 0;
  protected _iTurnSpeed = 100;
  protected _iSwingLimit = 50;
  protected _bBodyStatic = false;
  protected _bStartControl = false;
  /** The surface of the most recent grip. */
  protected _oLastTouch: Node | null = null;
  /** No-grip window after a hit. */
  bLinkedCD = false;
  /** Part joints changed by the limb locking, by the connected part's node name. */
  protected _dSavedJoint = new Map<string, SavedJoint>();
  /** A plain grip's stiffened joints between the limb's carrier and the torso, with their limits before. */
  protected _dSavedChain = new Map<RevoluteJoint, SavedJoint>();
  /** The holding limb of a plain grip, whose swing carries the body round the pin. */
  protected _oDrivenLimb: RigidBody | null = null;
  /** The parts a plain grip's swing carries round the pin with the limb (the limb first). */
  protected _lCarried: RigidBody[] = [];
  /** Where the swing's course has the holding limb's angle by now (null until its first step). */
  protected _fSwingCourse: number | null = null;
  /** Steps in a row the swing has been held up against a shaft wall. */
  protected _iSwingBlocked = 0;
  /** Touches of the ragdoll's parts with the shaft's walls going on now. */
  protected _iWallTouches = 0;
  protected _iSavedDensity = 0.1;
  /** The finish line has been touched. */
  bArrive = false;
  /** The finish marker has been touched: every contact is ignored from then on. */
  protected _bArrival = false;
  /** The hero is dead. */
  IsDeath = false;
  /** Ammunition. */
  iBulletCount = 0;
  /** The camera allows shooting. */
  bShootEnable = true;
  /** The current weapon is a melee weapon. */
  protected _bNear = false;
  /** Torso angle and position at the last release (trick reference). */
  protected _iReleaseAngle = 0;
  protected _oReleasePos = new Vec2();
  /** The air-trick counters of the current flight. */
  protected _oTricks: TrickScore | null = null;
  /** The flight score timer, while one runs. */
  protected _fFlightScore: (() => void) | null = null;
  /** Gravity this player applied last. */
  protected _iLastGravity = GRAVITY;
  private _oBodyTop: Node | null = null;

  /** The torso top "bodytop". */
  get oBodyTop(): Node | null {
    if (!this._oBodyTop || !isValid(this._oBodyTop)) this._oBodyTop = this.GetItemByName("bodytop");
    return this._oBodyTop;
  }

  /** The game manager (set by `Init`). */
  protected get mgr(): GameManagerDescent { return this.oGameMgr!; }

  override Init(mgr: GameManagerDescent, cfg: PlayerNewsConfigSelmora, isNpc = false): void {
    super.Init(mgr, cfg, isNpc);
    mgr.bTouching = true;
    this._bBodyStatic = true;
    this._bStartControl = false;
    this.iBulletCount = this.variant.Config.GameConfig.BulletCount;
    const sensor = this.GetItemByName("NodeShoot");
    const relay = sensor ? sensor.getComponent(OverlapRelay) ?? sensor.addComponent(OverlapRelay) : null;
    if (relay) relay.target = this;
  }

  /** Starts the hero: the first call makes the parts dynamic and lets the shooters fire. */
  ReinitBody(): void {
    if (this._bBodyStatic) {
      for (const body of this.lAllBody) {
        const n = body.node.name;
        if (n === "HLine" || n === "FLine") continue;
        body.type = "dynamic";
      }
      this.mgr.ControlNPCShoot(true);
      this._bBodyStatic = false;
    }
    this._bStartControl = true;
  }

  /** Whether the hero may still act on contacts. */
  private __live(): boolean { return !!this.oGameMgr && !this.mgr.bEnd && !this.IsDeath && !this.bArrive; }

  /** The grip decision, every step for every touching pair. */
  override onPreSolve(contact: PhysicsContact, self: Collider, other: Collider): void {
    if (!this.__live()) return;
    if (self.node.group !== SelmoraCollideGroup.PlayerBody || other.node.group !== SelmoraCollideGroup.Border) return;
    contact.disabled = true;
    const ring = self.node.getChildByName("Node_Quan");
    if (ring) ring.active = other.node !== this._oSurface;
    if (self.tag !== RigidBodyTag.Foot && self.tag !== RigidBodyTag.Hand) return;
    if (this.bLinkedCD) return;
    if (other.node.name === "NodeFinish" && !this.oTouchPart) {
      this.GoToWin();
      this.PlayFinishLine(other);
      return;
    }
    if (other.node === this._oLastTouch && this.variant.Config.ControlMode === ControlMode.AutoTouch) return;
    if (!this.mgr.bTouching || this.oTouchPart) return;
    this.__grip(self, other);
  }

  /** Takes hold of the surface of `other` with the limb of `self`. */
  private __grip(self: Collider, other: Collider): void {
    const surface = other.node;
    const score = this.variant.Config.Score;
    const foot = self.tag === RigidBodyTag.Foot;
    let item: { Text: string; Score: number; ScoreText: string };
    switch (surface.name) {
      case "FanProp": this.iConnectType = ConnectType.FanProp; item = { Text: score.FanPropText, Score: score.FanProp, ScoreText: score.FanPropScoreText }; break;
      case "WireLine": this.iConnectType = ConnectType.WireLine; item = { Text: score.WireLineText, Score: score.WireLine, ScoreText: score.WireLineScoreText }; break;
      case "HookLine": this.iConnectType = ConnectType.HookLine; item = { Text: score.HookLineText, Score: score.HookLine, ScoreText: score.HookLineScoreText }; break;
      default:
        this.iConnectType = ConnectType.Boder;
        item = foot ? { Text: score.FootText, Score: score.FootScore, ScoreText: score.FootScoreText } : { Text: score.HandText, Score: score.HandScore, ScoreText: score.HandScoreText };
    }
    if (this._bStartControl && item.Score !== 0) {
      this.mgr.lScoreData.push(item);
      this.mgr.PlayScoreAni();
    }
    this._oLastTouch = surface;
    this.__stopFlightScore();
    const limb = self.node;
    const lp = limb.getWorldPosition(), sp = surface.getWorldPosition();
    const ang = ((surface.getWorldRotation() % 360) + 360) % 360;
    const rel = rotatePoint({ x: lp.x - sp.x, y: lp.y - sp.y }, { x: 0, y: 0 }, -ang);
    this._oGripPos = new Vec2(rel.x, rel.y);
    if (this.iConnectType === ConnectType.Boder) {
      const layer = this.mgr.GameWindow.GetItemByName("LayerObject");
      const so = layer ? layer.convertToNodeSpaceAR(sp) : sp;
      this.mgr.oLastConnectPos = new Vec2(so.x + rel.x, so.y + rel.y);
    }
    this.oTouchPart = limb;
    const body = limb.getComponent(RigidBody);
    if (body) body.angularVelocity = 0;
    this._oSurface = surface;
    this.ConnectWithBorder();
  }

  /** Makes the grip: the pin joint, the heavy limb, the hanging gravity, the swing and the locking. */
  ConnectWithBorder(): void {
    const limb = this.oTouchPart, surface = this._oSurface;
    if (!limb || !surface) return;
    this._dSavedJoint.clear();
    this.__relaxAfterSwing();
    this.RemoveTouchPartJoint();
    const limbBody = limb.getComponent(RigidBody);
    const joint = surface.addComponent(RevoluteJoint);
    if (!joint) return;
    joint.connectedBody = limbBody;
    joint.anchor = this._oGripPos.clone();
    joint.connectedAnchor = new Vec2(0, 0);
    joint.lowerAngle = 0;
    joint.upperAngle = 0;
    joint.enableLimit = false;
    joint.apply();
    this._oGripJoint = joint;
    const col = limb.getComponent(Collider);
    if (col) {
      this._iSavedDensity = col.density;
      col.density = 10;
      col.apply();
    }
    if (this.iConnectType === ConnectType.WireLine) this.__gripProp(surface, "WireProp")?.Init(this._oGripPos.x, joint);
    if (this.iConnectType === ConnectType.HookLine) this.__gripProp(surface, "HookObject")?.Init(this.oBodyTop?.getComponent(RigidBody)?.linearVelocity.x ?? 0);
    const player = this.variant.Config.GameConfig.Player;
    for (const b of this.lAllBody) b.gravityScale = player.HangGscale;
    const first = this.mgr.GetCurBigLevelCfg()?.BigLevelID === 1;
    this._iTurnSpeed = first ? player.FirstAngulaySpeed : player.AngulaySpeed;
    this._iSwingLimit = first ? player.FirstAngle : player.AngulayAngle;
    if (this.iConnectType === ConnectType.Boder) this.iSpeed = -this._iTurnSpeed;
    this.GetConnectPart();
    if (this.iConnectType === ConnectType.Boder) this.__stiffenForSwing(limbBody);
    if (!this.variant.Config.NoSmokeNode.includes(surface.name)) {
      const fx = this.mgr.GameWindow.GetItemByName("LayerEffect");
      const wp = limb.getWorldPosition();
      const p = fx ? fx.convertToNodeSpaceAR(wp) : wp;
      this.mgr.PlayHitEffect(new Vec2(p.x, p.y), this.variant.Config.SmokeEffect);
    }
  }

  /** The variant's grip-prop component ("WireProp", "HookObject") on a surface or its ancestors. */
  private __gripProp(surface: Node, base: string): GripProp | null {
    const name = this.variant.ModeSuffix === "Selmora" ? base : base + this.variant.ModeSuffix;
    for (let n: Node | null = surface; n; n = n.parent) {
      const c = n.getComponent(name) as unknown as GripProp | null;
      if (c) return c;
    }
    return null;
  }

  /** The revolute joints below the root. */
  private __partJoints(): RevoluteJoint[] {
    const out: RevoluteJoint[] = [];
    for (const b of this.lAllBody) out.push(...b.node.getComponents(RevoluteJoint));
    return out;
  }

  /** Locks the holding limb rigid against the part that carries it. */
  GetConnectPart(): void {
    const limb = this.oTouchPart;
    const limbBody = limb?.getComponent(RigidBody);
    if (!limb || !limbBody) return;
    let carrier: Node | null = null;
    const joints = this.__partJoints();
    for (const j of joints) {
      if (j.connectedBody !== limbBody) continue;
      carrier = j.node;
      this._dSavedJoint.set(limb.name, { lower: j.lowerAngle, upper: j.upperAngle, limit: j.enableLimit, disabled: false });
      j.enableLimit = true;
      j.lowerAngle = 0;
      j.upperAngle = 0;
      j.apply();
    }
    const carrierBody = carrier?.getComponent(RigidBody);
    if (!carrier || !carrierBody) return;
    for (const j of joints) {
      if (j.connectedBody !== carrierBody) continue;
      this._dSavedJoint.set(carrier.name, { lower: j.lowerAngle, upper: j.upperAngle, limit: j.enableLimit, disabled: j.enabled });
      j.lowerAngle = 0;
      j.upperAngle = 0;
      j.enableLimit = true;
      j.enabled = false;
      j.apply();
    }
  }

  /**
   * A plain grip swings the whole body from the holding limb like a pendulum, turning at the swing
   * controller's speed. Setting the limb's spin alone would barely move the body (the far heavier
   * body shares it out), and a loose shoulder or hip lets the body hang still while the arm turns,
   * so the carrier's joints towards the torso lock at their rest angle too, and every step the
   * limb, its carrier and the torso are given the speeds that carry them round the pin as one rigid
   * piece. They stay dynamic, so the shaft's walls still stop them; the head, the other limbs and
   * everything below hang free from the torso.
   */
  private __stiffenForSwing(limbBody: RigidBody | null): void {
    const limb = this.oTouchPart;
    if (!limb || !limbBody) return;
    const joints = this.__partJoints();
    const carriers = new Set(joints.filter((j) => j.connectedBody === limbBody).map((j) => j.node));
    const carried: RigidBody[] = [limbBody];
    for (const n of carriers) { const b = n.getComponent(RigidBody); if (b && !carried.includes(b)) carried.push(b); }
    for (const j of joints) {
      if (!carriers.has(j.node) || j.connectedBody === limbBody || !j.enabled) continue;
      this._dSavedChain.set(j, { lower: j.lowerAngle, upper: j.upperAngle, limit: j.enableLimit, disabled: false });
      j.enableLimit = true;
      j.lowerAngle = 0;
      j.upperAngle = 0;
      j.apply();
      const b = j.connectedBody;
      if (b && !carried.includes(b)) carried.push(b);
    }
    this._oDrivenLimb = limbBody;
    this._lCarried = carried;
  }

  /**
   * One swing step of the carried parts: each is given the speeds that turn it about the pin (the
   * limb's origin) as one rigid piece with the limb; the locked joints keep the piece's shape. The
   * turn follows the swing's course at the controller's speed: the free-hanging head and limbs hold
   * a little of every step back, and that lag is made up in the next (never more than a step's turn,
   * so a wall that stops the body does not wind the swing up). A body held up by a shaft wall for a
   * few steps bounces off it: the swing turns back, as it would at the end of its range.
   */
  private __carryWithLimb(limb: Node): void {
    const dt = physics.fixedTimeStep || 1 / 60;
    // the limb's origin in the world, read off its world matrix (no point object a step)
    const wm = limb.getWorldMatrix();
    const pinX = wm.tx, pinY = wm.ty;
    const now = limb.getWorldRotation();
    // the engine's angular speed is clockwise-positive; node angles turn counter-clockwise
    const step = -this.iSpeed * dt;
    this._fSwingCourse ??= now;
    this._fSwingCourse += step;
    const lag = this._fSwingCourse - now, most = Math.abs(step);
    if (Math.abs(lag) > 2 * most) {
      this._fSwingCourse = now + Math.sign(lag) * 2 * most;
      if (this._iWallTouches > 0 && ++this._iSwingBlocked >= WALL_BOUNCE_STEPS) {
        this.iSpeed = -this.iSpeed;
        this._fSwingCourse = now;
        this._iSwingBlocked = 0;
        this.__carryWithLimb(limb);
        return;
      }
    } else {
      this._iSwingBlocked = 0;
    }
    const turn = step + Math.max(-most, Math.min(most, this._fSwingCourse - now - step));
    const d = (turn * Math.PI) / 180, cos = Math.cos(d), sin = Math.sin(d);
    const v = CARRY_SPEED;
    for (let i = 0; i < this._lCarried.length; i++) {
      const b = this._lCarried[i]!;
      if (!isValid(b.node)) continue;
      const p = b.getWorldCenter();
      const dx = p.x - pinX, dy = p.y - pinY;
      v.x = (pinX + dx * cos - dy * sin - p.x) / dt;
      v.y = (pinY + dx * sin + dy * cos - p.y) / dt;
      b.linearVelocity = v;
      b.angularVelocity = -turn / dt;
    }
  }

  /** Gives the stiffened joints their limits back and stops carrying the parts. */
  private __relaxAfterSwing(): void {
    for (const [j, saved] of this._dSavedChain) {
      if (!isValid(j.node)) continue;
      j.lowerAngle = saved.lower;
      j.upperAngle = saved.upper;
      j.enableLimit = saved.limit;
      j.apply();
    }
    this._dSavedChain.clear();
    this._oDrivenLimb = null;
    this._lCarried = [];
    this._fSwingCourse = null;
    this._iSwingBlocked = 0;
  }

  /** Removes the grip joint from the surface, if there is one. */
  RemoveTouchPartJoint(): void {
    const j = this._oGripJoint;
    this._oGripJoint = null;
    if (j && isValid(j.node)) j.destroy();
  }

  /**
   * Lets go: the joint goes, a rising body's speed is multiplied and capped, the sideways speed
   * multiplied and clamped, the locked joints get their limits back (and a joint the locking
   * switched off is switched on again, so the ragdoll never comes apart), and the parts fall at the
   * lighter gravity scale.
   */
  ClearTouchPatr(): void {
    const top = this.oBodyTop?.getComponent(RigidBody) ?? null;
    let v = top ? top.linearVelocity : new Vec2();
    const player = this.variant.Config.GameConfig.Player;
    const limb = this.oTouchPart;
    if (limb) {
      this.RemoveTouchPartJoint();
      const col = limb.getComponent(Collider);
      if (col) { col.density = this._iSavedDensity; col.apply(); }
      const r = releaseVelocity(v, player.LetGoUmpulseMul, player.LetGoUmpulseUp);
      v = new Vec2(r.x, r.y);
      const top2 = this.oBodyTop;
      if (top2) { this._iReleaseAngle = top2.angle; this._oReleasePos = new Vec2(top2.x, top2.y); }
      this.__tricks().Reset();
      this.__startFlightScore();
    }
    for (const j of this.__partJoints()) {
      const name = j.connectedBody?.node.name;
      const saved = name ? this._dSavedJoint.get(name) : undefined;
      if (!saved) continue;
      j.lowerAngle = saved.lower;
      j.upperAngle = saved.upper;
      j.enableLimit = saved.limit;
      if (saved.disabled) j.enabled = true;
      j.apply();
    }
    this.__relaxAfterSwing();
    for (const b of this.lAllBody) b.gravityScale = player.DropGscale;
    if (this.iConnectType === ConnectType.HookLine && this._oSurface) this.__gripProp(this._oSurface, "HookObject")?.Remove();
    this.iConnectType = "";
    if (this.bArrive) v = new Vec2(0, 0);
    if (top) top.linearVelocity = v;
    this._dSavedJoint.clear();
    this._oGripPos = new Vec2();
    this.oTouchPart = null;
    this._oSurface = null;
    this.CatchWallCD();
  }

  /** Hook at the end of every release. */
  CatchWallCD(): void {}

  /** Forgets the last touched surface. */
  SetLastTouchToNull(): void { this._oLastTouch = null; }

  /** `p` turned about `center` by `deg` degrees, counter-clockwise for positive degrees. */
  rotatePoint(p: Vec2, center: Vec2, deg: number): Vec2 { const r = rotatePoint(p, center, deg); return new Vec2(r.x, r.y); }

  /** Direction from one point to another, degrees 0..360. */
  getAngleByPoint(from: Vec2, to: Vec2): number { return angle360(from, to); }

  /**
   * Routes the contacts of the parts and of the hero's bullets and melee weapon: surfaces pass
   * through, the finish marker ends the level, bullets, pickups, traps and the blade go to the
   * manager's handlers. Nothing counts once the marker was touched.
   */
  override onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this._bArrival) return;
    const G = SelmoraCollideGroup;
    const own = self.node.group, oth = other.node.group;
    if (own === G.PlayerBody && oth === G.Border) { contact.disabled = true; return; }
    if (own === G.PlayerBody && oth === G.Wall) { if (!other.sensor) this._iWallTouches += 1; return; }
    if (own === G.PlayerBody && oth === G.ReachEnd) {
      this._bArrival = true;
      this.mgr.PlayerArriveAction(self.node);
      this.mgr.DestroyPlayer();
      return;
    }
    if (own === G.PlayerBody && oth === G.Prop) { this.mgr.OnPlayerCollision_Prop(contact, self, other); return; }
    if (own === G.PlayerBody && oth === G.Trap) {
      if (!this.IsDeath) this.mgr.OnPlayerCollision_Trap(contact, self, other);
      return;
    }
    if ((own === G.Bullet || own === G.BulletSensor) && isValid(this.node)) {
      if (oth === G.NpcBody) this.mgr.OnPlayerBulletCollision_NpcBody(contact, self, other);
      else if (oth === G.BossBody) this.mgr.OnPlayerBulletCollision_BossBody(contact, self, other);
      return;
    }
    if (own === G.NearWeapon && oth === G.NpcBody) {
      contact.disabled = true;
      this.mgr.OnPlayerWeaponCollision_NpcBody(contact, self, other);
    }
  }

  /** Whether a node (of "LayerObject") is in the view: not wholly beside it, not below it, at most a quarter screen above it. */
  IsInCamera(node: Node, scale: number): boolean {
    const { cx, cy, W, H } = this.mgr.ViewCentre();
    if (node.x + (node.width / 2) * scale < cx - W / 2) return false;
    if (node.x - (node.width / 2) * scale > cx + W / 2) return false;
    if (node.y < cy - H / 2) return false;
    return !(node.y - H / 2 > cy + H / 4);
  }

  /** The auto-shot: a gunman's box entering the sensing range is marked and, when allowed, shot at. */
  onCollisionEnter(other: OverlapCollider, self: OverlapCollider): void {
    if (!this.oGameMgr || !this.mgr.bTouchStart || this._bNear || this.mgr.bEnd) return;
    if (other.node.group === SelmoraCollideGroup.BossBody) { this.__shootBoss(other, self); return; }
    if (other.node.group !== SelmoraCollideGroup.NpcBody) return;
    const npc: NpcObjectDescent | null = this.mgr.GetNpcByBoxCollider(other);
    if (!npc || npc.IsDeath) return;
    if (!this.IsInCamera(npc.node, npc.oCfg?.Scale[0] ?? 1)) return;
    if (npc.IsBeShoot) return;
    npc.HasBeShoot();
    const origin = self.node.parent;
    const target = npc.GetItemByName("body");
    if (!origin || !target) return;
    const angle = angle360(origin.getWorldPosition(), target.getWorldPosition());
    const player = this.variant.Config.GameConfig.Player;
    if (!player.OpenShoot || !this.bShootEnable || !this.IsHasBullet()) return;
    if (ToolUtil.Random(1, 100) > player.ShootProbability) return;
    this.shoot(angle, origin);
    this.__muzzleFlash(self.node.getChildByName("FireNode"));
  }

  /** The auto-shot at the boss: on every new overlap of one of its parts, aimed at its body, without camera test or mark. */
  private __shootBoss(other: OverlapCollider, self: OverlapCollider): void {
    const boss = this.mgr.GetBossByBoxCollider(other);
    if (!boss || boss.IsDeath) return;
    const origin = self.node.parent;
    const target = boss.GetItemByName("NodeCollisionBody");
    if (!origin || !target) return;
    const player = this.variant.Config.GameConfig.Player;
    if (!player.OpenShoot || !this.bShootEnable || !this.IsHasBullet()) return;
    if (ToolUtil.Random(1, 100) > player.ShootProbability) return;
    this.shoot(angle360(origin.getWorldPosition(), target.getWorldPosition()), origin);
    this.__muzzleFlash(self.node.getChildByName("FireNode"));
  }

  /** Plain overlaps that go on or end change nothing. */
  onCollisionStay(): void {}
  onCollisionExit(): void {}

  /** Fires the weapon's fan from the origin node; one bullet of ammunition per shot whatever the fan. */
  shoot(angle: number, origin: Node): void {
    if (this._bArrival) return;
    const w = this.oWeaponCfg;
    const layer = this.mgr.GameWindow.GetItemByName("LayerObject");
    if (!w || !layer) return;
    const pos = layer.convertToNodeSpaceAR(origin.getWorldPosition());
    for (const a of BulletObjectDescent.FanAngles(angle, w.FireBulletNumber, w.FireRange)) {
      const b = this.__createBullet(a, pos);
      if (!b) continue;
      this.mgr.AddBulletObj(b);
      b.Shoot();
    }
    this.iBulletCount = Math.max(0, this.iBulletCount - 1);
    this.mgr.oBulletClip?.UpdateBullet(this.iBulletCount);
  }

  /** One bullet of the weapon's bullet row for the hero; null when its prefab is not loaded. */
  __createBullet(angle: number, pos: Vec2): BulletObjectDescent | null {
    const b = BulletObjectDescent.Make(this, this.variant, this.oWeaponCfg?.BulletID ?? 0, angle, pos, this.node.y);
    if (!b) return null;
    const s = this.oCfg?.Scale[0] ?? 1;
    b.SetScale(s, s);
    b.ChangeCollisionGroup(SelmoraCollideGroup.Bullet);
    return b;
  }

  /** The muzzle flash under "FireNode": made once, replayed on later shots. */
  private __muzzleFlash(fire: Node | null): void {
    if (!fire) return;
    let flash = fire.getChildByName("GunFire");
    if (!flash) {
      const prefab = resources.get(this.variant.Config.GameConfig.GunFirePrefabPath, Prefab);
      if (!prefab) return;
      flash = instantiate(prefab);
      flash.name = "GunFire";
      fire.addChild(flash);
      flash.setPosition(0, 0);
    }
    flash.getComponent(Animation)?.play(undefined, 0);
  }

  /** Seconds of magnet left. */
  iMagentTime = 0;
  /** The magnet's countdown, while one runs. */
  protected _fMagnetTick: (() => void) | null = null;

  /** Starts the magnet; one already running just keeps its (reset) time, no second countdown starts. */
  OpenMagent(): void {
    if (this._fMagnetTick) return;
    PlayerCommon.bMagentTime = true;
    this._fMagnetTick = () => {
      this.iMagentTime -= 0.1;
      if (this.iMagentTime <= 1e-9) this.CloseMagent();
    };
    this.schedule(this._fMagnetTick, 0.1);
  }

  /** Ends the magnet. */
  CloseMagent(): void {
    if (this._fMagnetTick) this.unschedule(this._fMagnetTick);
    this._fMagnetTick = null;
    PlayerCommon.bMagentTime = false;
  }

  /** Knock-back of a hit: the no-grip window opens (if closed), every part flies at the bullet's movement x the hit factor. */
  SetLinKCD(v: Vec2): void {
    const player = this.variant.Config.GameConfig.Player;
    if (!this.bLinkedCD) {
      this.bLinkedCD = true;
      this.scheduleOnce(() => { this.bLinkedCD = false; }, player.BeHitLinkOutTime);
    }
    for (const b of this.lAllBody) b.linearVelocity = new Vec2(v.x * player.BeHitMul, v.y * player.BeHitMul);
    playBlink(this.node, this.variant.Config.GameConfig.Blink);
  }

  /** A part that stops touching a surface hides its ring. */
  override onEndContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (other.node.group === SelmoraCollideGroup.Wall && !other.sensor) this._iWallTouches = Math.max(0, this._iWallTouches - 1);
    if (other.node.group !== SelmoraCollideGroup.Border) return;
    const ring = self.node.getChildByName("Node_Quan");
    if (ring) ring.active = false;
  }

  private __tricks(): TrickScore {
    this._oTricks ??= new TrickScore(this.variant.Config.Score);
    return this._oTricks;
  }

  /** The flight score: every interval the plain flight points, while flying. */
  private __startFlightScore(): void {
    if (this._fFlightScore) return;
    const score = this.variant.Config.Score;
    this._fFlightScore = () => { if (this.oGameMgr) this.mgr.iCurScore = this.mgr.iCurScore + score.NomalScore; };
    this.schedule(this._fFlightScore, score.NomalScoreInterval);
  }

  /** Stops the flight score. */
  protected __stopFlightScore(): void {
    if (this._fFlightScore) this.unschedule(this._fFlightScore);
    this._fFlightScore = null;
  }

  /** Air tricks, each frame of a flight: the tiers reached are queued as popups. */
  private __scoreTricks(): void {
    const top = this.oBodyTop;
    if (!this.oGameMgr || this.mgr.bEnd || !this._bStartControl || this.oTouchPart || this._oGripJoint || !top) return;
    const items = this.__tricks().Step(top.angle, this._iReleaseAngle, top.x, top.y, this._oReleasePos.x, this._oReleasePos.y);
    if (items.length === 0) return;
    this.mgr.lScoreData.push(...items);
    this.mgr.PlayScoreAni();
  }

  /** Every frame: re-place the bodies, score tricks in flight, swing the gripping limb. */
  override update(dt: number): void {
    if (this.oGameMgr && !this.oGameMgr.bLevelRunning) return;
    super.update(dt);
    this.__scoreTricks();
    const limb = this.oTouchPart, top = this.oBodyTop;
    if (!this._oGripJoint || !limb || !top || this.iConnectType !== ConnectType.Boder) return;
    const a = angle360(limb.getWorldPosition(), top.getWorldPosition());
    this.iSpeed = swingSpeed(a, this._iTurnSpeed, this._iSwingLimit, this.iSpeed);
    const body = limb.getComponent(RigidBody);
    if (body) body.angularVelocity = this.iSpeed;
    if (this._oDrivenLimb === body) this.__carryWithLimb(limb);
  }

  /** Whether any ammunition is left. */
  IsHasBullet(): boolean { return this.iBulletCount > 0; }

  /** Takes the weapon row of `id`: a firearm shows on the fists, a melee weapon in the holders. */
  ChangeWeapon(id: number): void {
    this.oWeaponCfg = this.variant.Readers.Weapon.GetByKey(id);
    this.iCurWeaponID = id;
    if (this.oWeaponCfg?.Type === 1) this.SwitchGunWeapon();
    else if (this.oWeaponCfg?.Type === 2) this.SwitchNearWeapon();
  }

  /** The firearm: fists shown with the gun pictures, the melee holders emptied. */
  SwitchGunWeapon(): void {
    this._bNear = false;
    this.ShowItemByName("Ffistmg");
    this.ShowItemByName("Hflistmg");
    this.GetItemByName("HNear")?.destroyAllChildren();
    this.GetItemByName("FNear")?.destroyAllChildren();
    const guns = this.oWeaponCfg?.GunList ?? [];
    ImageCommonOrvex.SetImgForTarget(this.GetItemByName("Hflistmg"), guns[0] ?? "-");
    ImageCommonOrvex.SetImgForTarget(this.GetItemByName("Ffistmg"), guns[1] ?? "-");
  }

  /**
   * The melee weapon: the holders are emptied, and on the next frame the fists hide and each hand
   * holds its blade, whose contacts come to the hero. A blade whose prefab is not loaded leaves
   * the hero with his gun rather than with empty hands.
   */
  SwitchNearWeapon(): void {
    this._bNear = true;
    this.GetItemByName("HNear")?.destroyAllChildren();
    this.GetItemByName("FNear")?.destroyAllChildren();
    const row = this.oWeaponCfg;
    this.scheduleOnce(() => {
      if (!row || this.oWeaponCfg !== row) return;
      const h = resources.get(row.PrefabPath2, Prefab), f = resources.get(row.PrefabPath, Prefab);
      const hHold = this.GetItemByName("HNear"), fHold = this.GetItemByName("FNear");
      if (!h || !f || !hHold || !fHold) {
        console.error("descent: melee weapon prefabs not loaded", row.PrefabPath2, row.PrefabPath);
        this.ChangeWeapon(this.variant.Readers.PlayerNews.GetByKey(1)?.WeaponID ?? 1);
        return;
      }
      this.HideItemByName("Ffistmg");
      this.HideItemByName("Hflistmg");
      for (const [prefab, holder] of [[h, hHold], [f, fHold]] as const) {
        const blade = instantiate(prefab);
        holder.addChild(blade);
        for (const b of [blade.getComponent(RigidBody), ...blade.getComponentsInChildren(RigidBody)]) {
          if (!b) continue;
          b.setContactHandler({
            onBeginContact: (c: PhysicsContact, s: Collider, o: Collider) => this.onBeginContact(c, s, o),
            onEndContact: (c: PhysicsContact, s: Collider, o: Collider) => this.onEndContact(c, s, o),
          });
        }
      }
    }, 0);
  }

  /** The root node blinks after a hit. */
  SetImmune(): void { playBlink(this.node, this.variant.Config.GameConfig.Blink); }

  /** Death: normal gravity, let go, the dead head and the blood, then the lost stop (after the fail delay when `delayed`). */
  SetDeath(delayed = true): void {
    if (this.IsDeath) return;
    this.IsDeath = true;
    this.FixGScale(GRAVITY);
    this.__stopFlightScore();
    this.ClearTouchPatr();
    ImageCommonOrvex.SetImgForTarget(this.GetItemByName("headimg"), this.variant.Config.DeathHead);
    const top = this.oBodyTop;
    if (top) this.CreateBloodAni(new Vec2(top.x, top.y));
    const mgr = this.mgr;
    // the delayed loss belongs to this attempt: a level already won (or left) meanwhile stays as it ended
    const attempt = mgr.iAttempt;
    if (delayed) this.scheduleOnce(() => { if (mgr.iAttempt === attempt) mgr.Stop(false, false); }, this.variant.Config.FailDelay);
    else mgr.Stop(false, false);
  }

  /** The blood effect under "Effect" at a position of the ragdoll. */
  CreateBloodAni(pos: Vec2): void {
    const holder = this.GetItemByName("Effect");
    const prefab = resources.get(BLOOD_PREFAB, Prefab);
    if (!holder || !prefab) return;
    const n = instantiate(prefab);
    holder.addChild(n);
    n.setPosition(pos.x, pos.y);
  }

  /**
   * Slow motion: on the easy levels (or after enough retries) a gravity other than the last one
   * applied becomes the world gravity, the control tip shows while slowed, and the parts' speeds
   * and damping follow.
   */
  FixGScale(g: number): void {
    const player = this.variant.Config.GameConfig.Player;
    const level = this.mgr.GetCurBigLevelCfg()?.BigLevelID ?? 0;
    if (!(level <= player.SlowDownLevel || PlayerCommon.iReliveTime >= player.LoseTimeOpenSlow)) return;
    if (g === this._iLastGravity) return;
    this._iLastGravity = g;
    physics.gravity = new Vec2(0, g);
    const slow = g !== GRAVITY;
    const tip = this.mgr.GameWindow.GetItemByName("ControlTip");
    if (tip) {
      tip.active = slow;
      if (slow) tip.getComponent(Animation)?.play();
    }
    for (const b of this.lAllBody) {
      const v = b.linearVelocity;
      const k = slow ? 0.5 : 1.5;
      b.linearVelocity = new Vec2(v.x * k, v.y * k);
      b.linearDamping = slow ? player.SlowDownDamping : 0;
    }
  }

  /** The finish line: the hero stops, the buttons stop answering, and he falls to the marker. */
  GoToWin(): void {
    this.bArrive = true;
    this.ClearTouchPatr();
    this.mgr.GameWindow.SetBtnEnable(false);
    this.FixGScale(GRAVITY);
  }

  /** Plays the "endline" animation of the piece that owns the finish surface. */
  PlayFinishLine(surface: Collider): void {
    const piece = this.mgr.GetMapCollider(surface);
    piece?.GetItemByName("endline")?.getComponent(Animation)?.play();
  }
}
