import {
  Component, DistanceJoint, RevoluteJoint, RigidBody, Vec2, isValid, physics, registerComponent, tween,
  type Collider, type Node, type PhysicsContact,
} from "../../../engine/index";
import { PlatformOrvex } from "../../../sdk/host/PlatformOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { HookGameMgr } from "./HookGameMgr";
import type { NpcLike } from "../game/NpcLike";
import { findUp } from "../game/findUp";
import type { PlayerObject } from "../actors/PlayerObject";
import { Hostage } from "../actors/Hostage";

/** Groups on which a flying hook latches and is pinned to the piece it touched (solid colliders only). */
const PIN_GROUPS: readonly string[] = [CollideGroup.Obstacle, CollideGroup.Terminal, CollideGroup.Trap];

/**
 * The grappling hook: flies from a fist in a straight line, latches on land (from its third frame
 * of flight) or pins itself to a solid moving piece, and then holds the fist on its distance
 * joint; on an enemy or the hostage it reels that figure in to the player and removes itself.
 * Its body is a dynamic sensor without gravity that the code moves while it flies; after a land
 * latch it turns static, after a pin it stays dynamic on a revolute joint to the piece.
 */
export class NodeDistance extends Component {
  private _oPlayerObject: PlayerObject | null = null;
  private _oGameMgr: HookGameMgr | null = null;
  private _func: (() => void) | null = null;
  private _oDeletDistanceFunc: (() => void) | null = null;
  private _oDir = new Vec2(0, 0);
  private _sConnectPart = "";
  private _oConnectBody: RigidBody | null = null;
  private _oOriginPos = new Vec2(0, 0);
  private _bExtend = true;
  private _bCanContact = false;
  private _bLock = false;
  private _sCurContactGroup = "";
  private _bEnable = false;
  private _iFrame = 0;
  private _iFlightFrames = 0;
  private _lNpcObject: NpcLike[] = [];
  private _oLine: Node | null = null;
  private readonly __clearSelf = (): void => this.Clear();

  /** The latch callback (the window drops the older latched hooks there). */
  set Func(f: (() => void) | null) { this._func = f; }
  /** The removal callback (the window takes the hook out of its list and destroys it). */
  set DeletDistanceFunc(f: (() => void) | null) { this._oDeletDistanceFunc = f; }
  /** The player whose fist fired the hook. */
  set PlayerObject(p: PlayerObject | null) { this._oPlayerObject = p; }
  /** Flight direction (any length). */
  set Dir(d: { x: number; y: number }) { this._oDir = new Vec2(d.x, d.y); }
  /** The fist's position when fired, in the hook layer's space; places the hook there too. */
  set OriginPos(p: { x: number; y: number }) {
    this._oOriginPos = new Vec2(p.x, p.y);
    this.node.setPosition(p.x, p.y);
  }
  /** Whether the hook is flying; contacts act only while it flies. */
  set Extend(v: boolean) { this._bExtend = v; this._bCanContact = v; }
  get Extend(): boolean { return this._bExtend; }
  /** Name of the firing fist, "Hfist" or "Ffist". */
  get sConnectPatr(): string { return this._sConnectPart; }
  set sConnectPatr(v: string) { this._sConnectPart = v; }
  /** The rigid body of the firing fist. */
  get oConnectBody(): RigidBody | null { return this._oConnectBody; }
  set oConnectBody(b: RigidBody | null) { this._oConnectBody = b; }
  /** Whether the hook has latched. */
  get bLock(): boolean { return this._bLock; }
  set bLock(v: boolean) { this._bLock = v; }
  /** Collision group of what the hook holds or pulled. */
  get sCurContactGroup(): string { return this._sCurContactGroup; }
  /** Frames flown while land latching was not yet allowed. */
  get iFrame(): number { return this._iFrame; }

  protected onLoad(): void {
    this._oLine = this.node.getChildByName("Line");
  }

  /** Remembers the game manager. */
  Init(mgr: HookGameMgr): void { this._oGameMgr = mgr; }

  /** Starts a flight: a pending clear is cancelled, the node shows, the frame count restarts. */
  Show(): void {
    this.unschedule(this.__clearSelf);
    this.Extend = true;
    this.node.active = true;
    this._iFrame = 0;
    this._iFlightFrames = 0;
    this._bEnable = false;
  }

  /** Hides the firing fist's hook marker on the player. */
  HideHook(): void { this.__setMarker(false); }
  /** Shows the firing fist's hook marker again. */
  ShowHook(): void { this.__setMarker(true); }

  private __setMarker(show: boolean): void {
    const p = this._oPlayerObject;
    if (!p || !isValid(p.node) || !this._sConnectPart) return;
    const marker = p.GetPart(this._sConnectPart.charAt(0) + "hook");
    if (marker) marker.active = show;
  }

  /** Runs the removal callback (the piece the hook is pinned to broke). */
  DeletConnect(): void { this._oDeletDistanceFunc?.(); }

  /** The revolute joint that pins this hook to a piece, if any. */
  get PinJoint(): RevoluteJoint | null { return this.node.getComponent(RevoluteJoint); }

  /** Pins the hook to the other collider's body, free to turn about the pin. */
  ConnectWithBoder(_own: Collider, other: Collider): void {
    const otherBody = other.node.getComponent(RigidBody) ?? other.body;
    if (!otherBody) return;
    const joint = this.node.getComponent(RevoluteJoint) ?? this.node.addComponent(RevoluteJoint);
    if (!joint) return;
    joint.connectedBody = otherBody;
    joint.anchor = new Vec2(0, 0);
    // the pin point in the piece's own body space, so a turned piece (a fan) keeps it right
    joint.connectedAnchor = otherBody.getLocalPoint(this.node.getWorldPosition());
    joint.lowerAngle = 0;
    joint.upperAngle = 0;
    joint.enableLimit = false;
    joint.apply();
  }

  /** Disconnects the distance joint, hides the node and stops contacts. */
  Clear(): void {
    const dj = this.node.getComponent(DistanceJoint);
    if (dj) { dj.connectedBody = null; dj.enabled = false; }
    this.node.active = false;
    this._bCanContact = false;
  }

  update(): void {
    const body = this.node.getComponent(RigidBody);
    if (this._bExtend) {
      const step = this._oDir.normalize().mul(PlayerConfig.HookSpeed);
      if (this.__cannotFly(step)) { this._oDeletDistanceFunc?.(); return; }
      this._iFlightFrames += 1;
      this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
      if (body) {
        body.linearVelocity = new Vec2(0, 0);
        body.syncPosition();
      }
    }
    if (!this._bEnable) {
      this._iFrame += 1;
      if (this._iFrame > PlayerConfig.FrameOutEnable) this._bEnable = true;
    }
  }

  /**
   * Whether a flight can no longer end on its own: a hook aimed nowhere (a tap right on the fist)
   * does not advance, and a hook that has flown long enough to cover twice its range without its
   * line ever passing it (held back in place, or the fist it is measured from is gone) would
   * otherwise stay in flight for good, blocking new shots.
   */
  private __cannotFly(step: Vec2): boolean {
    if (!(step.mag() > 0) || !Number.isFinite(step.x) || !Number.isFinite(step.y)) return true;
    return this._iFlightFrames * PlayerConfig.HookSpeed > 2 * PlayerConfig.HookMaxLength;
  }

  lateUpdate(): void {
    const fist = this._oConnectBody;
    if (!fist || !isValid(fist.node)) return;
    const local = this.node.convertToNodeSpaceAR(fist.node.getWorldPosition());
    const line = this._oLine;
    const from = line ? line.position : new Vec2(0, 0);
    const dist = Math.hypot(local.x - from.x, local.y - from.y);
    if (line) {
      line.angle = ToolUtil.getAngleByPoint(from, local);
      line.width = dist;
    }
    if (this._bExtend && dist > PlayerConfig.HookMaxLength) this._oDeletDistanceFunc?.();
  }

  protected onBeginContact(contact: PhysicsContact, own: Collider, other: Collider): void {
    if (own.node.group !== CollideGroup.Hook) return;
    const mgr = this._oGameMgr;
    if (mgr && mgr.bEnd && this._sCurContactGroup !== CollideGroup.Terminal) {
      this.node.removeAllChildren();
      this.node.destroy();
      return;
    }
    if (!this._bCanContact) return;
    const group = other.node.group;
    if (group === CollideGroup.Land) {
      if (this._bExtend && this._oConnectBody && this._bEnable) this.__latch(group, "fixed", own, other);
    } else if (PIN_GROUPS.includes(group)) {
      if (!other.sensor && this._bExtend && this._oConnectBody) this.__latch(group, "nextFrame", own, other);
    } else if (group === CollideGroup.Fragile) {
      if (!other.sensor && this._bExtend && this._oConnectBody) this.__latch(group, "now", own, other);
    } else if (group === CollideGroup.NpcBody) {
      this.__pullNpc(contact, other);
    } else if (group === CollideGroup.Hostage) {
      if (this._bExtend) this.__pullHostage(contact, other);
    }
  }

  /** Latches: stops, ties the fist on the distance joint, drops the older latched hook, and holds or pins. */
  private __latch(group: string, pin: "fixed" | "now" | "nextFrame", own: Collider, other: Collider): void {
    this.Extend = false;
    const body = this.node.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(0, 0);
    this.__backToSurface(other);
    const dj = this.node.getComponent(DistanceJoint);
    if (dj && this._oConnectBody) {
      dj.connectedBody = this._oConnectBody;
      dj.enabled = true;
      dj.apply();
    }
    this._func?.();
    this.bLock = true;
    this._sCurContactGroup = group;
    PlatformOrvex.PlayWeakVibrator();
    if (pin === "fixed") {
      // a land latch holds still in the level while the fist hangs from it
      if (body) body.type = "static";
    } else if (pin === "now") {
      this.ConnectWithBoder(own, other);
    } else {
      this.scheduleOnce(() => { if (isValid(other.node)) this.ConnectWithBoder(own, other); }, 0);
    }
  }

  /**
   * Puts a latching hook back on the face of the piece it flew into. A hook moves a whole step a
   * frame, so it is found up to a step inside the piece; latched there, the short rope would pull
   * the fist into the piece, and through a thin outer wall out of the level.
   */
  private __backToSurface(other: Collider): void {
    const dir = this._oDir.normalize();
    if (!(dir.mag() > 0)) return;
    const at = this.node.getWorldPosition();
    // from two steps back: the last step began outside the piece, perhaps right on its face
    const back = 2 * PlayerConfig.HookSpeed;
    const from = new Vec2(at.x - dir.x * back, at.y - dir.y * back);
    const hit = physics.rayCast(from, at, "allClosest").find((h) => h.collider === other);
    if (!hit) return;
    const local = this.node.parent ? this.node.parent.convertToNodeSpaceAR(hit.point) : hit.point;
    this.node.setPosition(local.x, local.y);
    this.node.getComponent(RigidBody)?.syncPosition();
  }

  /** Stops the flight for a pull: velocity zero, the contact passes through, the group is "npcbody". */
  private __stopForPull(contact: PhysicsContact): void {
    this.Extend = false;
    const body = this.node.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(0, 0);
    contact.disabled = true;
    this._sCurContactGroup = CollideGroup.NpcBody;
  }

  /** The hook flies back to where it was fired and then removes itself. */
  private __flyBack(): void {
    const t = PlayerConfig.CatchBackTime;
    tween(this.node).to(t, { position: this._oOriginPos.clone() }).call(() => this._oDeletDistanceFunc?.()).start();
    PlatformOrvex.PlayWeakVibrator();
  }

  /** The player's position in level space at this moment (where a pulled figure goes). */
  private __playerPos(): Vec2 {
    return this._oPlayerObject && isValid(this._oPlayerObject.node) ? this._oPlayerObject.Position : new Vec2(0, 0);
  }

  /** What a pulled figure does as it starts and ends its flight to the player. */
  private __reel(figure: Node, start: (target: Vec2) => void, end: (body: RigidBody | null) => void): void {
    const target = this.__playerPos();
    const alive = (): boolean => isValid(this.node);
    const body = figure.getComponent(RigidBody);
    tween(figure)
      .call(() => {
        if (!alive()) return;
        start(target);
        if (body) { body.type = "kinematic"; body.linearVelocity = new Vec2(0, 0); }
      })
      .to(PlayerConfig.CatchBackTime, { position: target })
      .call(() => { if (alive()) end(body); })
      .start();
    this.__flyBack();
  }

  private __pullNpc(contact: PhysicsContact, other: Collider): void {
    const npc = findUp<NpcLike>(other.node, "NpcObject");
    if (!npc) return;
    if (npc.Flee || npc.IsDeath || npc.IsUnHarm || npc.Drag || this._lNpcObject.includes(npc)) {
      contact.disabled = true;
      return;
    }
    if (!this._bExtend) return;
    this.__stopForPull(contact);
    this.__reel(npc.node, () => {
      this._lNpcObject.push(npc);
      npc.Drag = true;
      npc.RunAction(ActionType.Catch);
    }, (body) => {
      const i = this._lNpcObject.indexOf(npc);
      if (i >= 0) this._lNpcObject.splice(i, 1);
      // a boss stays where the pull left it
      if (body && !npc.IsBoss) body.type = "dynamic";
      npc.Drag = false;
    });
  }

  private __pullHostage(contact: PhysicsContact, other: Collider): void {
    const hostage = findUp(other.node, Hostage);
    if (!hostage) return;
    this.__stopForPull(contact);
    hostage.sConnectPatr = this._sConnectPart;
    this.__reel(hostage.node, (target) => {
      hostage.Drag = true;
      hostage.RunAction(ActionType.Catch);
      hostage.IsFaceLeft = target.x < hostage.node.x;
    }, (body) => {
      if (body) body.type = "dynamic";
      hostage.Drag = false;
    });
  }
}
registerComponent("NodeDistance", NodeDistance);

