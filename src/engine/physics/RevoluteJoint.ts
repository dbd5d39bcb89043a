import * as planck from "planck";
import { registerComponent } from "../core/registry";
import { Joint } from "./Joint";
import { DEG, RAD } from "../core/math";
import { PTM_RATIO } from "./units";

/**
 * A pin: the two bodies turn about the shared anchor point. Angles are degrees counter-clockwise,
 * measured from the bodies' relative angle when the joint was first built; the limit keeps that
 * angle within [`lowerAngle`, `upperAngle`]; the motor turns it at `motorSpeed` (deg/s,
 * counter-clockwise) with at most `maxMotorTorque`. Limit and motor changes act at once.
 */
export class RevoluteJoint extends Joint {
  static fields: readonly string[] = ["enableLimit", "lowerAngle", "upperAngle", "enableMotor", "motorSpeed", "maxMotorTorque"];
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorTorque = 0;

  private get _rj(): planck.RevoluteJoint | null { return this._joint as planck.RevoluteJoint | null; }

  /** Whether the angle limit is on. */
  get enableLimit(): boolean { return this._enableLimit; }
  set enableLimit(v: boolean) { this._enableLimit = !!v; this._rj?.enableLimit(this._enableLimit); }
  /** Lowest relative angle in degrees. */
  get lowerAngle(): number { return this._lowerAngle; }
  set lowerAngle(v: number) { this._lowerAngle = Number(v) || 0; this._pushLimits(); }
  /** Highest relative angle in degrees. */
  get upperAngle(): number { return this._upperAngle; }
  set upperAngle(v: number) { this._upperAngle = Number(v) || 0; this._pushLimits(); }
  /** Whether the motor is on. */
  get enableMotor(): boolean { return this._enableMotor; }
  set enableMotor(v: boolean) { this._enableMotor = !!v; this._rj?.enableMotor(this._enableMotor); }
  /** Motor speed in degrees per second, counter-clockwise. */
  get motorSpeed(): number { return this._motorSpeed; }
  set motorSpeed(v: number) { this._motorSpeed = Number(v) || 0; this._rj?.setMotorSpeed(this._motorSpeed * RAD); }
  /** Strongest torque the motor applies (px units). */
  get maxMotorTorque(): number { return this._maxMotorTorque; }
  set maxMotorTorque(v: number) { this._maxMotorTorque = Number(v) || 0; this._rj?.setMaxMotorTorque(this._maxMotorTorque / (PTM_RATIO * PTM_RATIO)); }

  /** Current relative angle in degrees (0 while not built). */
  getJointAngle(): number { return this._rj ? this._rj.getJointAngle() * DEG : 0; }
  /** Current relative angular speed in degrees per second. */
  getJointSpeed(): number { return this._rj ? this._rj.getJointSpeed() * DEG : 0; }

  /** The limits in radians, lower first whichever way round the fields were set. */
  private _limits(): [number, number] {
    return [Math.min(this._lowerAngle, this._upperAngle) * RAD, Math.max(this._lowerAngle, this._upperAngle) * RAD];
  }

  private _pushLimits(): void { this._rj?.setLimits(...this._limits()); }

  protected _create(a: planck.Body, b: planck.Body): planck.Joint {
    const [lo, hi] = this._limits();
    return new planck.RevoluteJoint({
      bodyA: a, bodyB: b, ...this._anchors(), collideConnected: this.collideConnected,
      referenceAngle: this._refAngle ?? 0,
      enableLimit: this._enableLimit, lowerAngle: lo, upperAngle: hi,
      enableMotor: this._enableMotor, motorSpeed: this._motorSpeed * RAD, maxMotorTorque: this._maxMotorTorque / (PTM_RATIO * PTM_RATIO),
    });
  }
}

registerComponent("RevoluteJoint", RevoluteJoint);
