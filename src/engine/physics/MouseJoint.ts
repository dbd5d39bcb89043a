import * as planck from "planck";
import { Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import { Joint } from "./Joint";
import { physics } from "./PhysicsManager";
import { PTM_RATIO, readXY, toMetres, type XY } from "./units";

/**
 * Drags its body's `anchor` point towards a world `target` (px) with a soft spring of at most
 * `maxForce`, as a finger drags an object. Moving the target acts at once.
 */
export class MouseJoint extends Joint {
  static fields: readonly string[] = ["target", "maxForce", "frequency", "dampingRatio"];
  private _target = new Vec2();
  private _maxForce = 1000;
  private _frequency = 5;
  private _dampingRatio = 0.7;

  private get _mj(): planck.MouseJoint | null { return this._joint as planck.MouseJoint | null; }

  /** Where the anchor is pulled to, in world px. */
  get target(): Vec2 { return this._target.clone(); }
  set target(v: XY) {
    const p = readXY(v);
    this._target = new Vec2(p.x, p.y);
    this._mj?.setTarget(physics._toFrame(p));
  }
  /** Strongest pull (px units). */
  get maxForce(): number { return this._maxForce; }
  set maxForce(v: number) { this._maxForce = Number(v) || 0; this._mj?.setMaxForce(this._maxForce / PTM_RATIO); }
  /** Spring frequency in Hz. */
  get frequency(): number { return this._frequency; }
  set frequency(v: number) { this._frequency = Number(v) || 0; this._mj?.setFrequency(this._frequency); }
  /** Spring damping, 0-1. */
  get dampingRatio(): number { return this._dampingRatio; }
  set dampingRatio(v: number) { this._dampingRatio = Number(v) || 0; this._mj?.setDampingRatio(this._dampingRatio); }

  protected _create(a: planck.Body, b: planck.Body): planck.Joint {
    const anchor = readXY(this.anchor);
    const grab = a.getWorldPoint(toMetres(anchor));
    const j = new planck.MouseJoint({
      bodyA: b, bodyB: a, target: grab, collideConnected: this.collideConnected,
      maxForce: this._maxForce / PTM_RATIO, frequencyHz: this._frequency, dampingRatio: this._dampingRatio,
    });
    j.setTarget(physics._toFrame(this._target));
    return j;
  }
}

registerComponent("MouseJoint", MouseJoint);
