import type * as planck from "planck";
import { Vec2 } from "../core/math";
import { PTM_RATIO, toPixels } from "./units";
import type { Collider } from "./Collider";
import { physics } from "./PhysicsManager";

/** Contact points and normal in world pixels (the normal points from collider A to collider B). */
export interface WorldManifold { points: Vec2[]; normal: Vec2 }

/** One point of a contact manifold, in the local space of the body it belongs to (pixels). */
export interface ManifoldPoint { localPoint: Vec2; normalImpulse: number; tangentImpulse: number }

/** The raw manifold of a contact, converted to pixels. */
export interface Manifold { type: number; localNormal: Vec2; localPoint: Vec2; points: ManifoldPoint[]; pointCount: number }

/** Impulses the solver applied at each contact point (in pixel units), as seen in post-solve. */
export interface ContactImpulse { normalImpulses: number[]; tangentImpulses: number[] }

/**
 * A touching pair of colliders, handed to the contact callbacks. It lives from the begin-contact
 * to the end-contact of the pair. `disabled` keeps the pair from colliding until it separates;
 * `disabledOnce` only for the current step.
 */
export class PhysicsContact {
  /** The first collider of the pair. */
  readonly colliderA: Collider;
  /** The second collider of the pair. */
  readonly colliderB: Collider;
  private _disabled = false;
  private _disabledOnce = false;
  /** Impulses of the last post-solve. */
  _impulse: ContactImpulse | null = null;
  /** Set when the pair has separated; the planck contact may then be reused. */
  _ended = false;
  /** Called when `disabledOnce` is set, so the manager can clear it after the step. */
  _onceHook: ((c: PhysicsContact) => void) | null = null;

  constructor(readonly _contact: planck.Contact, a: Collider, b: Collider) {
    this.colliderA = a;
    this.colliderB = b;
  }

  /** Whether the pair is kept from colliding until it separates (re-applied at every pre-solve). */
  get disabled(): boolean { return this._disabled; }
  set disabled(v: boolean) {
    this._disabled = !!v;
    if (v && !this._ended) this._contact.setEnabled(false);
  }

  /** Whether the pair is kept from colliding during the current step only. */
  get disabledOnce(): boolean { return this._disabledOnce; }
  set disabledOnce(v: boolean) {
    this._disabledOnce = !!v;
    if (v && !this._ended) {
      this._contact.setEnabled(false);
      this._onceHook?.(this);
    }
  }

  /** Whether the two shapes touch. */
  isTouching(): boolean { return !this._ended && this._contact.isTouching(); }

  /** Enables or disables the contact for the current step (planck resets it at the next update). */
  setEnabled(b: boolean): void { if (!this._ended) this._contact.setEnabled(!!b); }

  /** Whether the contact is enabled for the current step. */
  isEnabled(): boolean { return !this._ended && this._contact.isEnabled(); }

  /** Contact points and the normal in world pixels; no points for sensors or a separated pair. */
  getWorldManifold(): WorldManifold {
    if (this._ended) return { points: [], normal: new Vec2() };
    const wm = this._contact.getWorldManifold(null);
    const points: Vec2[] = [];
    if (!wm) return { points, normal: new Vec2() };
    const n = this._contact.getManifold().pointCount;
    for (let i = 0; i < n; i++) points.push(physics._fromFrame(wm.points[i]));
    return { points, normal: new Vec2(wm.normal.x, wm.normal.y) };
  }

  /** The manifold in pixels (local to the bodies). */
  getManifold(): Manifold {
    const m = this._contact.getManifold();
    const points: ManifoldPoint[] = [];
    const n = this._ended ? 0 : m.pointCount;
    for (let i = 0; i < n; i++) {
      const p = m.points[i];
      points.push({ localPoint: toPixels(p.localPoint), normalImpulse: p.normalImpulse * PTM_RATIO, tangentImpulse: p.tangentImpulse * PTM_RATIO });
    }
    return {
      type: m.type,
      localNormal: new Vec2(m.localNormal.x, m.localNormal.y),
      localPoint: toPixels(m.localPoint),
      points,
      pointCount: n,
    };
  }

  /** Impulses of the last solve of this pair (empty before the first post-solve). */
  getImpulse(): ContactImpulse { return this._impulse ?? { normalImpulses: [], tangentImpulses: [] }; }

  /** Overrides the mixed friction for this contact. */
  setFriction(v: number): void { if (!this._ended) this._contact.setFriction(v); }
  /** The friction used for this contact. */
  getFriction(): number { return this._contact.getFriction(); }
  /** Goes back to the mixed friction of the two colliders. */
  resetFriction(): void { if (!this._ended) this._contact.resetFriction(); }
  /** Overrides the mixed restitution for this contact. */
  setRestitution(v: number): void { if (!this._ended) this._contact.setRestitution(v); }
  /** The restitution used for this contact. */
  getRestitution(): number { return this._contact.getRestitution(); }
  /** Goes back to the mixed restitution of the two colliders. */
  resetRestitution(): void { if (!this._ended) this._contact.resetRestitution(); }
  /** Surface speed along the contact tangent in px/s (a conveyor belt). */
  setTangentSpeed(v: number): void { if (!this._ended) this._contact.setTangentSpeed(v / PTM_RATIO); }
  /** Surface speed along the contact tangent in px/s. */
  getTangentSpeed(): number { return this._contact.getTangentSpeed() * PTM_RATIO; }

  /** Clears the one-step flag (after each step). */
  _endStep(): void { this._disabledOnce = false; }
}
