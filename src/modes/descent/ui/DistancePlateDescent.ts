import { Animation, Color, RigidBody } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** Tint of a passed plate's distance. */
const PASSED = new Color(240, 255, 0);

/** A distance plate beside the shaft: it shows the metres to the finish and lights up once passed. */
export class DistancePlateDescent extends BaseNodeOrvex {
  _bPass = false;

  /** The hero has got below the plate. */
  get bPass(): boolean { return this._bPass; }

  /** Nothing to set up. */
  Init(): void {}

  /** Lights the plate, once: the distance turns yellow and the pass animation plays. */
  PlayPassAni(): void {
    if (this._bPass) return;
    this._bPass = true;
    const lab = this.GetItemByName("lab_dis");
    if (lab) lab.color = PASSED;
    this.node.getComponent(Animation)?.play();
  }

  /** The body stays at the node. */
  update(): void { this.node.getComponent(RigidBody)?.syncPosition(); }
}
