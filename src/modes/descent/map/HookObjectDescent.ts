import { SwingPropDescent } from "./SwingPropDescent";

/**
 * A hook on a short arm: held, it swings like a pendulum; let go, it slows to rest. The arm is a
 * dynamic body pinned at its pivot, which hangs still and, once let go, swings back under the pivot
 * while its damping brings it to rest; while it is driven it turns kinematic, so the drive's speed
 * holds against the weight of the hook and of the hero who hangs from it.
 */
export abstract class HookObjectDescent extends SwingPropDescent {
  /** The grip, with the torso's sideways speed: the swing starts against it (only when idle). */
  override Init(vx?: unknown): void {
    super.Init();
    if (this._oFixBody || !this.oFix1) return;
    this._oFixBody = this.oFix1;
    this._oFixBody.type = "kinematic";
    this._oFixBody.angularDamping = 0;
    this._iSpeed = typeof vx === "number" && vx > 0 ? -this.iFixSpeed : this.iFixSpeed;
  }

  /** The hold ends: the arm coasts to rest. */
  override Remove(): void {
    super.Remove();
    if (this._oFixBody) {
      // it keeps its speed: the arm swings out, and gravity and the damping bring it to rest
      this._oFixBody.type = "dynamic";
      this._oFixBody.angularDamping = 5;
    }
    this._oFixBody = null;
  }
}
