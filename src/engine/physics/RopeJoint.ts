import * as planck from "planck";
import { registerComponent } from "../core/registry";
import { Joint } from "./Joint";
import { fractionFields } from "./fractionFields";
import { PTM_RATIO } from "./units";

/** Keeps the two anchors at most `maxLength` px apart; closer is free, like a rope. */
export class RopeJoint extends Joint {
  static fields: readonly string[] = ["maxLength"];
  private _maxLength = 100;

  constructor() {
    super();
    // set from data and by code to fractions
    fractionFields(this as unknown as Record<string, number>, ["_maxLength"]);
  }

  /** Longest distance between the anchors in px. */
  get maxLength(): number { return this._maxLength; }
  set maxLength(v: number) { this._maxLength = Math.max(0, Number(v) || 0); (this._joint as planck.RopeJoint | null)?.setMaxLength(this._maxLength / PTM_RATIO); }

  protected _create(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.RopeJoint({ bodyA: a, bodyB: b, ...this._anchors(), collideConnected: this.collideConnected, maxLength: this._maxLength / PTM_RATIO });
  }
}

registerComponent("RopeJoint", RopeJoint);
