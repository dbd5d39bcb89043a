import { RevoluteJoint, type RigidBody } from "../../../engine/index";
import { SwingPropDescent } from "./SwingPropDescent";

/** A wire held at both ends: the first grip frees one end and it swings from the other for good. */
export abstract class WirePropDescent extends SwingPropDescent {
  /** The second end body ("Fix2"). */
  oFix2: RigidBody | null = null;

  override OnCreate(): void {
    super.OnCreate();
    this.oFix2 = this._bodyOf("Fix2");
  }

  /** The grip at x (wire's own coordinates) with the hero's joint: right of centre it hangs from "Fix1", else from "Fix2". */
  override Init(x?: unknown, grip?: unknown): void {
    super.Init();
    if (this._oFixBody) return;
    const right = typeof x === "number" && x > 0;
    const keep = right ? this.oFix1 : this.oFix2;
    const drop = right ? this.oFix2 : this.oFix1;
    if (!keep) return;
    this._oFixBody = keep;
    drop?.node.getComponent(RevoluteJoint)?.destroy();
    for (const j of this.node.getComponents(RevoluteJoint)) {
      if (j === grip || j.connectedBody === keep) continue;
      j.destroy();
    }
    keep.angularDamping = 0;
    this._iSpeed = right ? -this.iFixSpeed : this.iFixSpeed;
  }

  /** A loose wire keeps swinging: letting go changes nothing. */
  override Remove(): void { super.Remove(); }
}
