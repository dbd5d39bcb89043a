import { SwingPropDescent } from "./SwingPropDescent";

/** A hook on a short arm: held, it swings like a pendulum; let go, it slows to rest. */
export abstract class HookObjectDescent extends SwingPropDescent {
  /** The grip, with the torso's sideways speed: the swing starts against it (only when idle). */
  override Init(vx?: unknown): void {
    super.Init();
    if (this._oFixBody || !this.oFix1) return;
    this._oFixBody = this.oFix1;
    this._oFixBody.angularDamping = 0;
    this._iSpeed = typeof vx === "number" && vx > 0 ? -this.iFixSpeed : this.iFixSpeed;
  }

  /** The hold ends: the arm coasts to rest. */
  override Remove(): void {
    super.Remove();
    if (this._oFixBody) this._oFixBody.angularDamping = 5;
    this._oFixBody = null;
  }
}
