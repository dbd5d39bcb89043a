import type { RapierFixture } from "./RapierFixture";
import { unsupported } from "./rapierPackage";

/** Contact points and normal as planck's world manifold gives them (metres). */
export interface RapierWorldManifold { normal: { x: number; y: number }; points: { x: number; y: number }[]; separations: number[] }

/**
 * A touching pair of fixtures in the WebAssembly world, from its begin to its end, offering the
 * part of planck's contact face the engine's contacts use. A pair cannot be switched off or given
 * its own friction, restitution or surface speed here: those calls are reported, once.
 */
export class RapierContact {
  /** Neighbours in the world's list of contacts. */
  _prev: RapierContact | null = null;
  _next: RapierContact | null = null;
  /** Set once the pair has ended. */
  _ended = false;

  constructor(readonly _a: RapierFixture, readonly _b: RapierFixture) {}

  getFixtureA(): RapierFixture { return this._a; }
  getFixtureB(): RapierFixture { return this._b; }
  getChildIndexA(): number { return 0; }
  getChildIndexB(): number { return 0; }
  getNext(): RapierContact | null { return this._next; }
  isTouching(): boolean { return !this._ended; }
  isEnabled(): boolean { return true; }

  setEnabled(on: boolean): void { if (!on) unsupported("switching a contact off"); }
  getFriction(): number { return Math.sqrt(this._a.getFriction() * this._b.getFriction()); }
  setFriction(_v: number): void { unsupported("a contact's own friction"); }
  resetFriction(): void {}
  getRestitution(): number { return Math.max(this._a.getRestitution(), this._b.getRestitution()); }
  setRestitution(_v: number): void { unsupported("a contact's own restitution"); }
  resetRestitution(): void {}
  getTangentSpeed(): number { return 0; }
  setTangentSpeed(v: number): void { if (v) unsupported("a contact's surface speed"); }

  /** The solver's contact points (world metres) and the normal from A to B; none for a sensor pair. */
  getWorldManifold(_out: unknown): RapierWorldManifold {
    const out: RapierWorldManifold = { normal: { x: 0, y: 0 }, points: [], separations: [] };
    if (this._ended || this._a.isSensor() || this._b.isSensor()) return out;
    const world = this._a._body._world._r;
    world.contactPair(this._a._col, this._b._col, (m, flipped) => {
      if (out.points.length) return;
      const n = m.normal();
      out.normal = flipped ? { x: -n.x, y: -n.y } : { x: n.x, y: n.y };
      for (let i = 0, k = m.numSolverContacts(); i < k; i++) {
        const p = m.solverContactPoint(i);
        if (p) { out.points.push({ x: p.x, y: p.y }); out.separations.push(m.solverContactDist(i)); }
      }
    });
    return out;
  }

  /** The manifold: its point count matches the world manifold's; local points and impulses are not offered. */
  getManifold(): { type: number; localNormal: { x: number; y: number }; localPoint: { x: number; y: number }; points: { localPoint: { x: number; y: number }; normalImpulse: number; tangentImpulse: number }[]; pointCount: number } {
    const n = this.getWorldManifold(null).points.length;
    const points = [];
    for (let i = 0; i < n; i++) points.push({ localPoint: { x: 0, y: 0 }, normalImpulse: 0, tangentImpulse: 0 });
    return { type: 0, localNormal: { x: 0, y: 0 }, localPoint: { x: 0, y: 0 }, points, pointCount: n };
  }
}
