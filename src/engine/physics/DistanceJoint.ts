import * as planck from "planck";
import { registerComponent } from "../core/registry";
import { Joint } from "./Joint";
import { fractionFields } from "./fractionFields";
import { PTM_RATIO } from "./units";

/** Keeps the two anchors at `length` px apart; with a `frequency` above 0 the link is a spring. */
export class DistanceJoint extends Joint {
  static fields: readonly string[] = ["length", "frequency", "dampingRatio"];
  private _length = 0;
  private _frequency = 0;
  private _dampingRatio = 0;

  constructor() {
    super();
    // set from data and by code to fractions
    fractionFields(this as unknown as Record<string, number>, ["_length", "_frequency", "_dampingRatio"]);
  }

  /** Rest length in px. */
  get length(): number { return this._length; }
  set length(v: number) { this._length = Math.max(0, Number(v) || 0); (this._joint as planck.DistanceJoint | null)?.setLength(this._length / PTM_RATIO); }
  /** Spring frequency in Hz (0 = rigid). */
  get frequency(): number { return this._frequency; }
  set frequency(v: number) { this._frequency = Number(v) || 0; (this._joint as planck.DistanceJoint | null)?.setFrequency(this._frequency); }
  /** Spring damping, 0-1. */
  get dampingRatio(): number { return this._dampingRatio; }
  set dampingRatio(v: number) { this._dampingRatio = Number(v) || 0; (this._joint as planck.DistanceJoint | null)?.setDampingRatio(this._dampingRatio); }

  protected _create(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.DistanceJoint({
      bodyA: a, bodyB: b, ...this._anchors(), collideConnected: this.collideConnected,
      length: this._length / PTM_RATIO, frequencyHz: this._frequency, dampingRatio: this._dampingRatio,
    });
  }
}

registerComponent("DistanceJoint", DistanceJoint);
