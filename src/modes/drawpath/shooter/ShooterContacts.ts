import { DistanceJoint, Vec2, isValid, type Collider, type Node, type PhysicsContact } from "../../../engine/index";
import { UMengVideoWatchType } from "../../../sdk/ads/UMengVideoWatchType";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { Sex } from "../../../shell/constants/ActionType";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import type { HitEffectDesc } from "../game/DrawPathEffects";
import { npcRowSex } from "../game/tableRows";
import { NpcState } from "../game/walkerRules";
import type { BulletObjectDrawPath } from "./BulletObjectDrawPath";
import type { NodeTNTDrawPath } from "./NodeTNTDrawPath";

/** A character as the shooter's rules hit it. */
export interface ShooterNpc {
  readonly node: Node;
  readonly State: number;
  readonly IsDeath: boolean;
  readonly MaxHp: number;
  readonly Cfg: { sex?: number } | null;
  SubCurHp(damage: number): void;
  ChangeState(): void;
}

/** What the rules need of their level manager. */
export interface ShooterContactHost {
  /** No run in progress. */
  readonly IsEnd: boolean;
  readonly GameWindow: {
    GetItemByName(name: string): Node | null;
    ShowComboEffect(count?: number): void;
    scheduleOnce(cb: () => void, delay?: number): void;
  };
  PlayHitEffect(pos: { x: number; y: number }, desc: HitEffectDesc | null): void;
  RemoveBulletObj(bullet: BulletObjectDrawPath): void;
  GetBulletByCollider(c: Collider): BulletObjectDrawPath | null;
  GetNpcByCollider(c: Collider): ShooterNpc | null;
  GetTNTByCollider(c: Collider): NodeTNTDrawPath | null;
  /** The mode's hit sound (the maze plays its hero weapon's; the walker mode none). */
  PlayHitSound(): void;
  /** The mode's shake for an NPC hit (the maze shakes by its hero weapon; the walker mode not). */
  ShakeForNpcHit(): void;
  ShakeScreen(name: string): void;
}

/**
 * The contact rules of the aim-and-shoot pieces that a level manager carries: what a bullet, a
 * bullet's blast circle or a TNT box's blast range does to NPC bodies, boxes, TNT boxes, bricks,
 * floors, air walls and ropes. Each handler takes the contact, the piece's own collider and the
 * other collider. After a run has ended the rules that need a run do nothing.
 */
export class ShooterContacts {
  constructor(private readonly host: ShooterContactHost) {}

  /** The contact's first point in the space of the window's effect layer, or null without one. */
  private __point(contact: PhysicsContact): { x: number; y: number } | null {
    const p = contact.getWorldManifold()?.points?.[0];
    if (!p) return null;
    const fx = this.host.GameWindow.GetItemByName("LayerEffect");
    const at = fx ? fx.convertToNodeSpaceAR(p) : p;
    return { x: at.x, y: at.y };
  }

  /**
   * The hit step: a bullet whose blast has not run shows the hit and starts its blast, and the
   * rule stops there (false); otherwise the hit shows and the rule goes on (true).
   */
  private __hitStep(bullet: BulletObjectDrawPath, at: { x: number; y: number }): boolean {
    const desc = (bullet.WeaponConfig as HitEffectDesc | null) ?? null;
    if (bullet.HasAtkRange() && !bullet.IsCreateAtkRange) {
      this.host.PlayHitEffect(at, desc);
      bullet.CreateAtkRange();
      return false;
    }
    this.host.PlayHitEffect(at, desc);
    return true;
  }

  /** The push of a blast: from the blast's body to the hit node, at the first contact point. */
  private __push(contact: PhysicsContact, self: Collider, other: Collider, impulse: number): void {
    const rb = other.body;
    const from = self.body?.node ?? self.node;
    if (!rb || !isValid(rb.node)) return;
    const a = from.getWorldPosition(), b = other.node.getWorldPosition();
    const d = new Vec2(b.x - a.x, b.y - a.y);
    const len = d.len() || 1;
    const k = (impulse * PlayerConfig.impulseMass) / len;
    const at = contact.getWorldManifold()?.points?.[0] ?? rb.getWorldCenter();
    rb.applyLinearImpulse({ x: d.x * k, y: d.y * k }, at, true);
  }

  /** A bullet hits an NPC body: the NPC in its first state is marked once by this bullet. */
  OnBulletCollision_NpcBody(contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.host.IsEnd) return;
    const bullet = this.host.GetBulletByCollider(self);
    const npc = this.host.GetNpcByCollider(other);
    const at = this.__point(contact);
    if (!bullet || !isValid(bullet.node) || !at || !npc || npc.State !== NpcState.NormalState || npc.IsDeath || bullet.HasAttackedNpc(npc)) return;
    const hit = (): void => {
      if (!this.__hitStep(bullet, at)) return;
      bullet.AddAttackedNpc(npc);
      if (!bullet.IsPierceNpc && !bullet.IsCreateAtkRange) this.host.RemoveBulletObj(bullet);
      this.host.PlayHitSound();
      this.host.ShakeForNpcHit();
      npc.ChangeState();
      this.host.GameWindow.ShowComboEffect();
    };
    if (npcRowSex(npc.Cfg) === Sex.RewardVideo) AdCommon.WatchVideo(UMengVideoWatchType.RewardNpc, hit);
    else hit();
  }

  /** A bullet rebounds off a brick: frictionless and fully elastic. */
  OnBulletCollision_Brick(contact: PhysicsContact, self: Collider, _other: Collider): void {
    if (this.host.IsEnd) return;
    const bullet = this.host.GetBulletByCollider(self);
    if (!bullet || !isValid(bullet.node)) return;
    contact.setFriction(0);
    contact.setRestitution(1);
    const at = this.__point(contact);
    if (!at || !this.__hitStep(bullet, at)) return;
    if (!bullet.IsPierceNpc && !bullet.IsCreateAtkRange) this.host.RemoveBulletObj(bullet);
    this.host.PlayHitSound();
    const shake = (bullet.WeaponConfig as { ShakeScreen?: string } | null)?.ShakeScreen;
    if (shake) this.host.ShakeScreen(shake);
    this.host.GameWindow.ShowComboEffect();
  }

  /** A bullet meets a TNT box: it goes (the box's own rule decides the blast). */
  OnBulletCollision_TNT(contact: PhysicsContact, self: Collider, _other: Collider): void {
    if (this.host.IsEnd) return;
    const bullet = this.host.GetBulletByCollider(self);
    if (!bullet || !isValid(bullet.node)) return;
    contact.setFriction(0);
    this.host.RemoveBulletObj(bullet);
  }

  /** A bullet sticks into a box: stopped in place, then moved under the box at the same spot. */
  OnBulletCollision_Box(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.host.IsEnd) return;
    const bullet = this.host.GetBulletByCollider(self);
    if (!bullet) return;
    bullet.DestroyBullet();
    const box = other.node;
    this.host.GameWindow.scheduleOnce(() => {
      if (!isValid(bullet.node) || !isValid(box)) return;
      const at = box.convertToNodeSpaceAR(bullet.node.getWorldPosition());
      bullet.node.removeFromParent();
      box.addChild(bullet.node, -1);
      bullet.node.setPosition(at.x, at.y);
    }, 0);
  }

  /** A bullet stops on a floor. */
  OnBulletCollision_Floor(_contact: PhysicsContact, self: Collider, _other: Collider): void {
    if (this.host.IsEnd) return;
    this.host.GetBulletByCollider(self)?.DestroyBullet();
  }

  /** A bullet takes an air wall out. */
  OnBulletCollision_AirWall(contact: PhysicsContact, _self: Collider, other: Collider): void {
    contact.disabled = true;
    other.node.removeFromParent();
  }

  /** A bullet cuts a rope link. */
  OnBulletCollision_Rope(contact: PhysicsContact, _self: Collider, other: Collider): void {
    contact.disabled = true;
    const joint = other.node.getComponent(DistanceJoint);
    if (joint) { joint.connectedBody = null; joint.apply(); }
    other.node.removeFromParent();
  }

  /** A bullet reaching a border is spent, and goes when it leaves the border. */
  OnBulletCollision_Border(_contact: PhysicsContact, self: Collider, _other: Collider): void {
    const bullet = this.host.GetBulletByCollider(self);
    if (bullet) bullet.Active = false;
  }
  OnBulletCollisionEnd_Border(_contact: PhysicsContact, self: Collider, _other: Collider): void {
    const bullet = this.host.GetBulletByCollider(self);
    if (bullet) this.host.GameWindow.scheduleOnce(() => { if (isValid(bullet.node)) this.host.RemoveBulletObj(bullet); }, 0);
  }
  OnBulletCollisionEnd_NpcBody(_contact: PhysicsContact, _self: Collider, _other: Collider): void {}

  /** A blast kills the NPC it reaches and throws it. */
  OnBoomCollision_NpcBody(contact: PhysicsContact, self: Collider, other: Collider): void {
    contact.disabled = true;
    if (this.host.IsEnd) return;
    this.__blastNpc(contact, self, other, PlayerConfig.BulletBoomCreateImpulses);
  }

  /** A TNT blast kills the NPC it reaches and throws it, also after the run. */
  OnTNTBoomCollision_NpcBody(contact: PhysicsContact, self: Collider, other: Collider): void {
    contact.disabled = true;
    this.__blastNpc(contact, self, other, PlayerConfig.TntBoomCreateImpulses);
  }

  private __blastNpc(contact: PhysicsContact, self: Collider, other: Collider, impulse: number): void {
    this.host.PlayHitSound();
    this.host.ShakeForNpcHit();
    const npc = this.host.GetNpcByCollider(other);
    if (npc && !npc.IsDeath) npc.SubCurHp(npc.MaxHp);
    this.host.GameWindow.scheduleOnce(() => this.__push(contact, self, other, impulse), 0);
    this.host.GameWindow.ShowComboEffect();
  }

  /** A blast throws a brick at once. */
  OnBoomCollision_Brick(contact: PhysicsContact, self: Collider, other: Collider): void {
    contact.disabled = true;
    this.__push(contact, self, other, PlayerConfig.BulletBoomCreateImpulses);
  }

  /** A blast breaks a box. */
  OnBoomCollision_Box(contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.host.IsEnd || !this.__point(contact)) return;
    const box = other.node;
    this.host.PlayHitEffect({ x: box.x, y: box.y + (box.height * box.scaleY) / 2 }, PlayerConfig.BoxBoomEffect);
    box.removeFromParent();
    this.host.PlayHitSound();
    this.host.GameWindow.ShowComboEffect();
  }

  /** A blast sets off a TNT box. */
  OnBoomCollision_TNT(contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.host.IsEnd) return;
    this.OnTNTCollision(contact, other, self);
  }

  /** A TNT box blows with its effect, scaled with the box. */
  OnTNTCollision(_contact: PhysicsContact, self: Collider, _other: Collider): void {
    const tnt = this.host.GetTNTByCollider(self);
    if (!tnt) return;
    const box = tnt.node;
    tnt.Boom();
    const e = PlayerConfig.TNTBoomEffect;
    this.host.PlayHitEffect({ x: box.x, y: box.y + (box.height * box.scaleY) / 2 }, { ...e, HitEffectScale: e.HitEffectScale * box.scaleX });
  }

  /** An NPC thrown hard against a floor or a brick dies. */
  OnNpcBodyPostSolve_Floor(contact: PhysicsContact, self: Collider, _other: Collider): void { this.__hardLanding(contact, self); }
  OnNpcBodyPostSolve_Brick(contact: PhysicsContact, self: Collider, _other: Collider): void { this.__hardLanding(contact, self); }
  private __hardLanding(contact: PhysicsContact, self: Collider): void {
    if (this.host.IsEnd) return;
    const imp = contact.getImpulse().normalImpulses[0] ?? 0;
    if (imp <= PlayerConfig.NpcDeathImpulses || !this.__point(contact)) return;
    const npc = this.host.GetNpcByCollider(self);
    if (npc && !npc.IsDeath) npc.SubCurHp(npc.MaxHp);
  }

  /** An NPC touching a brick dies. */
  OnNpcBodyCollision_Brick(contact: PhysicsContact, self: Collider, _other: Collider): void {
    if (this.host.IsEnd || !this.__point(contact)) return;
    const npc = this.host.GetNpcByCollider(self);
    if (npc && !npc.IsDeath) npc.SubCurHp(npc.MaxHp);
  }

  /** Whether the NPC owning a collider is dead. */
  GetNpcDeathByCollider(c: Collider): boolean { return this.host.GetNpcByCollider(c)?.IsDeath ?? false; }
}
