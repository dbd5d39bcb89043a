import type * as planck from "planck";
import { Component } from "../core/Component";
import { Vec2 } from "../core/math";
import { physics } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";
import { readXY, toMetres } from "./units";

/**
 * Base of the joints. A joint sits on a node with a `RigidBody` and ties that body to
 * `connectedBody` (or, without one, to a fixed point of the world). `anchor` is in the own body's
 * space and `connectedAnchor` in the connected body's space (px, unscaled; in world px without a
 * connected body). The joint exists while the component is enabled and both bodies exist;
 * `apply()` rebuilds it from the current fields (after the step inside one).
 */
export class Joint extends Component {
  static fields: readonly string[] = ["anchor", "connectedAnchor", "connectedBody", "collideConnected"];

  /** Anchor on the own body (px, body space). */
  anchor: Vec2 = new Vec2();
  /** Anchor on the connected body (px, its space; world px when there is none). */
  connectedAnchor: Vec2 = new Vec2();
  /** The other body; null ties the joint to the world. */
  connectedBody: RigidBody | null = null;
  /** Whether the two joined bodies still collide with each other. */
  collideConnected = false;

  /** The planck joint (null while not built). */
  _joint: planck.Joint | null = null;
  /** Relative angle of the bodies when the joint was first built for this pair, kept across rebuilds. */
  protected _refAngle: number | null = null;
  private _refPair: [RigidBody | null, RigidBody | null] = [null, null];

  /** The body of the joint's own node. */
  get body(): RigidBody | null { return this.node?.getComponent(RigidBody) ?? null; }

  /** Rebuilds the joint from its fields (after the step inside one). */
  apply(): void {
    physics._defer(() => { this._destroyJoint(); this._tryBuild(); if (!this._joint) physics._wantJoints(); });
  }

  protected onEnable(): void {
    physics._joints.add(this);
    physics._wantJoints();
  }

  protected onDisable(): void {
    physics._joints.delete(this);
    physics._defer(() => { if (!this._live) this._destroyJoint(); });
  }

  protected onDestroy(): void {
    physics._joints.delete(this);
    physics._defer(() => this._destroyJoint());
  }

  /** Builds the joint when it is enabled, not built, and both bodies exist. */
  _tryBuild(): void {
    if (this._joint || !this._live) return;
    const own = this.body;
    if (!own) { console.error(`${this.name} on "${this.node.name}": the node has no RigidBody`); return; }
    const other = this.connectedBody;
    if (other !== null && !(other instanceof RigidBody)) { console.error(`${this.name} on "${this.node.name}": connectedBody is not a RigidBody`); return; }
    const a = own._b;
    const b = other ? other._b : physics._groundBody();
    if (!a || !b) return;
    if (a === b) { console.error(`${this.name} on "${this.node.name}": a joint cannot tie a body to itself`); return; }
    if (this._refPair[0] !== own || this._refPair[1] !== other) { this._refPair = [own, other]; this._refAngle = null; }
    if (this._refAngle === null) this._refAngle = b.getAngle() - a.getAngle();
    let j: planck.Joint | null = null;
    try {
      j = this._create(a, b);
    } catch (e) {
      console.error(`${this.name} on "${this.node.name}": cannot build the joint:`, e);
      return;
    }
    if (!j) return;
    j.setUserData(this);
    this._joint = physics._world.createJoint(j);
  }

  /** Creates the planck joint between the own body `a` and the other body `b` (subclasses). */
  protected _create(_a: planck.Body, _b: planck.Body): planck.Joint | null { return null; }

  /** Destroys the planck joint, if any. */
  _destroyJoint(): void {
    const j = this._joint;
    this._joint = null;
    if (j) physics._world.destroyJoint(j);
  }

  /** The anchors in metres for planck (local to bodies A and B). */
  protected _anchors(): { localAnchorA: planck.Vec2Value; localAnchorB: planck.Vec2Value } {
    const p = readXY(this.anchor), q = readXY(this.connectedAnchor);
    return {
      localAnchorA: toMetres(p),
      // without a connected body the anchor is a scene point, on the ground body at the frame's origin
      localAnchorB: this.connectedBody ? toMetres(q) : physics._toFrame(q),
    };
  }
}
