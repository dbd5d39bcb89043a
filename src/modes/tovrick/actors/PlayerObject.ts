import {
  Collider, DistanceJoint, Node, Prefab, RevoluteJoint, RigidBody, RopeJoint, Vec2, instantiate, isValid, registerComponent,
  resources, type PhysicsContact,
} from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import type { PlayerGameMgr } from "../game/PlayerGameMgr";
import { setBarProgress } from "../../base/actors/hpBar";

/** Blood effect played under "Effect" at every hit. */
const BLOOD_EFFECT = "prefab/effect/ParticleBlood_4";
/** Vertical offset of the hit-point bar from "bodytop" (figure space). */
const BAR_OFFSET_Y = -175;

/**
 * The ragdoll hero, and the rescued partner that hangs from the hero's fist. Its parts are rigid
 * bodies joined by revolute joints; every part's contacts are routed here. Hit points belong to
 * the game manager; the ragdoll takes damage with a spell of immunity after each hit, dies at
 * zero and can be revived.
 */
export class PlayerObject extends BaseNodeOrvex {
  private _oGameMgr: PlayerGameMgr | null = null;
  private _lAllBody: RigidBody[] = [];
  private _lBoxCollider: Collider[] = [];
  private _oRoleScale = new Vec2(1, 1);
  private _bIsDeath = false;
  private _bProtect = false;
  private _bIsHostage = false;
  private _bGetHostage = false;
  private _oHpBar: Node | null = null;
  /** Holder of the hit-point bar; hidden except for a while after each hit. */
  HeadTopNode: Node | null = null;
  private readonly __endProtect = (): void => { this._bProtect = false; };
  private readonly __hideBar = (): void => { if (this.HeadTopNode) this.HeadTopNode.active = false; };

  /** Dead. */
  get bIsDeath(): boolean { return this._bIsDeath; }
  set bIsDeath(v: boolean) { this._bIsDeath = v; }
  /** Immune to damage. */
  get bProtect(): boolean { return this._bProtect; }
  /** This ragdoll is the rescued partner. */
  get bIsHostage(): boolean { return this._bIsHostage; }
  set bIsHostage(v: boolean) { this._bIsHostage = v; }
  /** The rigid bodies of all parts, depth first. */
  get lAllBody(): RigidBody[] { return this._lAllBody; }

  /** The anchor point of "bodytop" in the space of the game window's "LayerObject". */
  get Position(): Vec2 {
    const top = this.GetPart("bodytop");
    const world = (top ?? this.node).getWorldPosition();
    const layer = this._oGameMgr?.LayerObject ?? this.node.parent;
    return layer ? layer.convertToNodeSpaceAR(world) : world;
  }

  /** A part of the figure by node name. */
  GetPart(name: string): Node | null {
    return this.GetItemByName(name) ?? this.node.findDescendant(name);
  }

  override OnCreate(): void {
    const top = new Node("HeadTopNode");
    top.setPosition(0, this.node.height);
    this.node.addChild(top);
    this.HeadTopNode = top;
  }

  /** Collects the parts, routes their contacts here, scales the joints and the figure, makes the bar. */
  Init(mgr: PlayerGameMgr): void {
    this._lAllBody = [];
    this._lBoxCollider = [];
    this.GetAllBody(this.node);
    for (const b of this._lAllBody) {
      b.enabledContactListener = true;
      b.setContactHandler(this);
    }
    this._oGameMgr = mgr;
    const s = UICommonOrvex.GetAdapterNodeZoomScale() * PlayerConfig.MapScale;
    this._oRoleScale = new Vec2(s, s);
    this.SetReveluteJointSacle();
    const [sx, sy] = PlayerConfig.GameConfig.Player.Scale;
    this._oRoleScale = new Vec2(sx, sy);
    this.node.setScale(sx, sy);
    this.SetReveluteJointSacle();
    this.__createHpBar();
  }

  /** Collects, depth first in child order, the rigid bodies and colliders of every descendant. */
  GetAllBody(node: Node): void {
    for (const child of node.children) {
      const body = child.getComponent(RigidBody);
      if (body) this._lAllBody.push(body);
      for (const c of child.getComponents(Collider)) this._lBoxCollider.push(c);
      this.GetAllBody(child);
    }
  }

  /** Multiplies the anchors of every part's revolute and rope joints (and rope lengths) by the role scale. */
  SetReveluteJointSacle(): void {
    const k = this._oRoleScale;
    for (const body of this._lAllBody) {
      for (const j of body.node.getComponents(RevoluteJoint)) {
        j.anchor = j.anchor.scale(k);
        j.connectedAnchor = j.connectedAnchor.scale(k);
        j.apply();
      }
      for (const j of body.node.getComponents(RopeJoint)) {
        j.anchor = j.anchor.scale(k);
        j.connectedAnchor = j.connectedAnchor.scale(k);
        j.maxLength *= k.x;
        j.apply();
      }
    }
  }

  private __createHpBar(): void {
    const prefab = resources.get(PlayerConfig.GameConfig.PlayerHpBarPrefabPath, Prefab);
    const holder = this.HeadTopNode;
    if (!prefab || !holder) return;
    const bar = instantiate(prefab);
    const top = this.GetPart("bodytop");
    bar.setPosition(0, top ? top.y : 0);
    holder.addChild(bar);
    this._oHpBar = bar;
    this.__refreshBar();
    holder.active = false;
  }

  private __refreshBar(): void {
    const mgr = this._oGameMgr;
    if (mgr && mgr.PlayerMaxHp > 0) setBarProgress(this._oHpBar, mgr.PlayerHP / mgr.PlayerMaxHp);
  }

  private __placeBar(): void {
    const bar = this._oHpBar;
    const top = this.GetPart("bodytop");
    if (!bar || !top || !this.HeadTopNode) return;
    const p = this.HeadTopNode.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(new Vec2(top.x, top.y + BAR_OFFSET_Y)));
    bar.setPosition(p.x, p.y);
  }

  private __showBar(): void {
    if (!this._oHpBar || !this.HeadTopNode) return;
    this.HeadTopNode.active = true;
    this.unschedule(this.__hideBar);
    this.scheduleOnce(this.__hideBar, PlayerConfig.GameConfig.HpBarShowDuration);
  }

  private __protect(seconds: number): void {
    this._bProtect = true;
    this.unschedule(this.__endProtect);
    this.scheduleOnce(this.__endProtect, seconds);
  }

  /** Takes damage: ignored while immune, after the level's end or when dead; drops every hook. */
  SubCurHp(damage: number, contact: PhysicsContact | null): void {
    const mgr = this._oGameMgr;
    if (!mgr || this._bProtect || mgr.bEnd || this._bIsDeath) return;
    this.__showBar();
    this.__protect(PlayerConfig.HitImmuneTime);
    mgr.PlayerHP = mgr.PlayerHP - damage;
    this.__refreshBar();
    mgr.GameWindow.RemoveAllConnect();
    const point = contact?.getWorldManifold().points[0] ?? null;
    this.CreateBloodAni(point);
    if (mgr.PlayerHP <= 0) this.SetDeath();
  }

  /** Plays the blood effect under "Effect" at a world point, or at "bodytop" without one. */
  CreateBloodAni(worldPoint: { x: number; y: number } | null): void {
    const holder = this.GetPart("Effect");
    const prefab = resources.get(BLOOD_EFFECT, Prefab);
    if (!holder || !prefab) return;
    const fx = instantiate(prefab);
    const top = this.GetPart("bodytop");
    const world = worldPoint ?? (top ?? this.node).getWorldPosition();
    const p = holder.convertToNodeSpaceAR(world);
    fx.setPosition(p.x, p.y);
    holder.addChild(fx);
  }

  /** Death of the hero: the level ends now, and is stopped as lost after the fail delay. */
  SetDeath(): void {
    const mgr = this._oGameMgr;
    if (!mgr || mgr.bEnd) return;
    this._bIsDeath = true;
    this.__setHead(PlayerConfig.GameConfig.Player.DeathImgKey);
    mgr.bEnd = true;
    mgr.ScheduleOnWindow(() => mgr.Stop(false, false), PlayerConfig.FailDelay);
  }

  /** Revive of the hero: immune, at rest where it is, living head. */
  SetLive(): void {
    this.__revive(PlayerConfig.GameConfig.Player.NomalImgKey);
    this.__refreshBar();
  }

  /** The partner dies (unless immune): dead head, its contacts stop acting. */
  SettHostageDeath(): void {
    if (this._bProtect) return;
    this._bIsDeath = true;
    this.__setHead(PlayerConfig.GameConfig.Player.HostageDeathImg);
  }

  /** Revive of the partner with the hero. */
  SetHostageLive(): void {
    this.__revive(PlayerConfig.GameConfig.Player.HostageNomalImg);
  }

  private __revive(headKey: string): void {
    this.GetPart("Effect")?.destroyAllChildren();
    this.__protect(PlayerConfig.ReliveImmuneTime);
    this._bIsDeath = false;
    // a static frame stops every motion of the figure where it is
    for (const b of this._lAllBody) b.type = "static";
    this.scheduleOnce(() => { for (const b of this._lAllBody) if (isValid(b.node)) b.type = "dynamic"; }, 0);
    this.__setHead(headKey);
  }

  private __setHead(key: string): void {
    const head = this.GetPart("headimg");
    if (head) ImageCommonOrvex.SetImgForTarget(head, key);
  }

  /** Ties this ragdoll's part of that name to the hero's part of the same name, hand in hand. */
  ConnectWithHand(part: string): void {
    const own = this.GetPart(part);
    const hero = this._oGameMgr?.oPlayerObj?.GetPart(part);
    const heroBody = hero?.getComponent(RigidBody) ?? null;
    if (!own || !heroBody) return;
    const j = own.addComponent(DistanceJoint);
    if (!j) return;
    j.connectedBody = heroBody;
    j.length = 1;
    j.apply();
  }

  /** An empty member kept for the shape of the player. */
  CreateDistance(): void {}

  /** Contact rules of every part, by the other collider's group. */
  onBeginContact(contact: PhysicsContact, own: Collider, other: Collider): void {
    const mgr = this._oGameMgr;
    if (this._bIsDeath || !mgr) return;
    if (own.node.group !== CollideGroup.PlayerBody) return;
    switch (other.node.group) {
      case CollideGroup.NpcBody:
        contact.disabled = true;
        mgr.OnPlayerBodyCollision_NpcBody(contact, own, other);
        break;
      case CollideGroup.Terminal:
        if (!mgr.bEnd && mgr.GameWindow.lConnectList.some((h) => isValid(h.node) && h.sCurContactGroup === CollideGroup.Terminal)) {
          mgr.OnPlayerCollision_Terminal(contact, own, other);
        }
        break;
      case CollideGroup.Prop:
        mgr.OnPlayerCollision_Prop(contact, own, other);
        break;
      case CollideGroup.Trap:
        if (this._bIsHostage) this.SettHostageDeath();
        else this.SubCurHp(PlayerConfig.TrapHarm, contact);
        break;
      case CollideGroup.Fragile:
        mgr.OnPlayerCollision_Fragile(contact, own, other);
        break;
      case CollideGroup.Hostage:
        contact.disabled = true;
        if (!this._bIsHostage && !this._bGetHostage) {
          this._bGetHostage = true;
          mgr.OnPlayerBodyCollision_Hostage(contact, own, other);
        }
        break;
      default:
        break;
    }
  }

  /** No rule on contact end. */
  onEndContact(): void {}
  /** No rule before solving. */
  onPreSolve(): void {}

  update(): void {
    const bodies = this._lAllBody;
    for (let i = 0; i < bodies.length; i++) bodies[i].syncPosition();
    this.__placeBar();
  }
}
registerComponent("PlayerObject", PlayerObject);
