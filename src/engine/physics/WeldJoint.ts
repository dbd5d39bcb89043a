import * as planck from "planck";
import { registerComponent } from "../core/registry";
import { Joint } from "./Joint";

/** Glues the two bodies together at the anchors, keeping their relative angle; a `frequency` above 0 makes it springy. */
export class WeldJoint extends Joint {
  static fields: readonly string[] = ["frequency", "dampingRatio"];
  private _frequency = 0;
  private _dampingRatio = 0;

  /** Angular spring frequency in Hz (0 = rigid). */
  get frequency(): number { return this._frequency; }
  set frequency(v: number) { this._frequency = Number(v) || 0; (this._joint as planck.WeldJoint | null)?.setFrequency(this._frequency); }
  /** Spring damping, 0-1. */
  get dampingRatio(): number { return this._dampingRatio; }
  set dampingRatio(v: number) { this._dampingRatio = Number(v) || 0; (this._joint as planck.WeldJoint | null)?.setDampingRatio(this._dampingRatio); }

  protected _create(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.WeldJoint({
      bodyA: a, bodyB: b, ...this._anchors(), collideConnected: this.collideConnected,
      referenceAngle: this._refAngle ?? 0, frequencyHz: this._frequency, dampingRatio: this._dampingRatio,
    });
  }
}

registerComponent("WeldJoint", WeldJoint);
