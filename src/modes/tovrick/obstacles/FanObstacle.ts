import { registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { spin } from "./bodySync";

/**
 * A spinning fan ("FanProp1", "FanProp2"): its child "NodeFan" carries a solid body in the
 * "obstacle" group that turns at `iSpeed`, so a hook pinned to it turns with it.
 */
export class FanObstacle extends BaseNodeOrvex {
  static fields: readonly string[] = ["iSpeed"];

  /** Spin in degrees per second, clockwise ("速度"). */
  iSpeed = 200;

  /** Nothing to set up. */
  override OnCreate(): void {}

  /** Drives the fan's body at `iSpeed` and keeps it at its node. */
  update(): void {
    const fan = this.node.getChildByName("NodeFan");
    if (fan) spin(fan, this.iSpeed);
  }

  /** Nothing after the frame. */
  lateUpdate(): void {}
}
registerComponent("FanObstacle", FanObstacle);
