import { RigidBody } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { MapObjectDescent } from "./MapObjectDescent";

/** A fan that spins at a constant speed (its blades can be held). */
export class FanPropDescent extends BaseNodeOrvex {
  /** Set per prefab: the spin. */
  static fields: readonly string[] = ["iSpeed"];
  /** Spin, degrees per second (positive clockwise). */
  iSpeed = 200;

  /** The spinning body: that of "NodeFan", or of its blades. */
  Body(): RigidBody | null {
    const fan = this.GetItemByName("NodeFan") ?? this.node.getChildByName("NodeFan");
    return fan?.getComponent(RigidBody) ?? fan?.getComponentInChildren(RigidBody) ?? null;
  }

  /** Every frame the fan turns at its speed (still while its level is being built). */
  update(): void {
    if (!MapObjectDescent.LevelPlays(this.node)) return;
    const b = this.Body();
    if (!b) return;
    b.angularVelocity = this.iSpeed;
  }
}
