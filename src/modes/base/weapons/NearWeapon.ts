import { Component, RigidBody, registerComponent } from "../../../engine/index";

/**
 * A melee weapon collider glued to the hand that holds it: each frame its body follows the node,
 * and the node is put back at its parent's origin, unturned, whatever the physics did to it.
 */
export class NearWeapon extends Component {
  start(): void {}

  update(): void {
    const body = this.node.getComponent(RigidBody);
    if (body) { body.syncPosition(); body.syncRotation(); }
    this.node.setPosition(0, 0);
    this.node.angle = 0;
  }
}
registerComponent("NearWeapon", NearWeapon);
