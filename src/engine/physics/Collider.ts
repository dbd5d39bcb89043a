import * as planck from "planck";
import { Component } from "../core/Component";
import { RAD, Vec2, type Mat2D } from "../core/math";
import type { Node } from "../core/Node";
import { physics } from "./PhysicsManager";
import { collisionMatrix } from "./CollisionMatrix";
import { maxAxisScale } from "./polygon";
import { RigidBody } from "./RigidBody";
import { PTM_RATIO, readXY, type XY } from "./units";

/** Maps a point of the collider node's space (px) to the body's space (metres). */
export type ToBody = (p: XY) => planck.Vec2Value;

/**
 * Base of the physics colliders: the shape a body collides with, on the body's node or on a
 * child node (then placed by the child's transform relative to the body). The shape is built from
 * the node's current world transform (scale included) and its collision group; `apply()` rebuilds
 * it after a change of size, density, group or scale.
 */
export class Collider extends Component {
  static fields: readonly string[] = ["density", "friction", "restitution", "sensor", "tag", "offset"];

  /** Mass per square metre (32 x 32 px). */
  density = 1;
  /** Surface friction, usually 0-1. */
  friction = 0.2;
  /** Bounciness, 0-1. */
  restitution = 0;
  /** A sensor reports contacts but never pushes. */
  sensor = false;
  /** A number game code uses to tell colliders apart. */
  tag = 0;
  /** Shape offset in the node's space (px). */
  offset: Vec2 = new Vec2();

  /** The body whose fixtures this collider built. */
  _rb: RigidBody | null = null;
  /** Fixtures built for this collider (several for a concave polygon). */
  _fixtures: planck.Fixture[] = [];

  /** The rigid body this collider belongs to: on its node or the nearest ancestor. */
  get body(): RigidBody | null { return this._rb ?? this._findBody(); }

  /** Rebuilds the shape from the current fields, world scale and group (after the step inside one). */
  apply(): void { physics._defer(() => this._build()); }

  /** The shapes in the body's space; subclasses build theirs. */
  protected _shapes(_toBody: ToBody, _worldScale: number): planck.Shape[] { return []; }

  /** Whether contacts of this collider call the callbacks. */
  _listens(): boolean { return this._rb !== null && this._rb.enabledContactListener; }

  protected onEnable(): void {
    if (!this._fixtures.length) physics._pendingColliders.add(this);
  }

  protected onDisable(): void {
    physics._pendingColliders.delete(this);
    physics._defer(() => { if (!this._live) this._destroyFixtures(); });
  }

  protected onDestroy(): void { physics._defer(() => this._destroyFixtures()); }

  private _findBody(): RigidBody | null {
    for (let n: Node | null = this.node ?? null; n; n = n.parent) {
      const rb = n.getComponent(RigidBody);
      if (rb) return rb;
    }
    return null;
  }

  /** (Re)creates the fixtures on the body, when the body exists. */
  _build(): void {
    this._destroyFixtures();
    if (!this._live) return;
    const rb = this._findBody();
    if (!rb || !rb._b) return;
    const body = rb._b;
    const bodyNode = rb.node;
    const bm = bodyNode.getWorldMatrix();
    const th = bodyNode.getWorldRotation() * RAD;
    const cos = Math.cos(th), sin = Math.sin(th);
    const cm: Mat2D = this.node === bodyNode ? bm : this.node.getWorldMatrix();
    const toBody: ToBody = (p) => {
      const w = cm.apply(p);
      const dx = w.x - bm.tx, dy = w.y - bm.ty;
      return { x: (cos * dx + sin * dy) / PTM_RATIO, y: (-sin * dx + cos * dy) / PTM_RATIO };
    };
    const scale = maxAxisScale(cm);
    let shapes: planck.Shape[];
    try {
      shapes = this._shapes(toBody, scale);
    } catch (e) {
      console.error(`${this.name} on "${this.node.name}": cannot build its shape:`, e);
      return;
    }
    const group = this.node.group;
    for (const shape of shapes) {
      const f = body.createFixture(shape, {
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor,
        filterCategoryBits: collisionMatrix.categoryOf(group),
        filterMaskBits: collisionMatrix.maskOf(group),
        filterGroupIndex: 0,
        userData: this,
      });
      if (f) this._fixtures.push(f);
    }
    this._rb = rb;
  }

  /** Sets a fixture's filter from the node's group and the matrix. */
  _applyFilter(f: planck.Fixture): void {
    const g = this.node?.group ?? "default";
    f.setFilterData({ groupIndex: 0, categoryBits: collisionMatrix.categoryOf(g), maskBits: collisionMatrix.maskOf(g) });
  }

  /** Removes this collider's fixtures from the body. */
  _destroyFixtures(): void {
    const rb = this._rb;
    const fs = this._fixtures;
    this._fixtures = [];
    this._rb = null;
    if (!rb || !rb._b) return;
    for (const f of fs) if (f.getBody() === rb._b) rb._b.destroyFixture(f);
  }

  /** The body went away with its fixtures. */
  _dropFixtures(): void { this._fixtures = []; this._rb = null; }

  /** Reads the offset field (a Vec2 or any point-like value). */
  protected _offset(): XY { return readXY(this.offset); }
}
