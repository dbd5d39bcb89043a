import { Component, RigidBody, registerComponent } from "../../../engine/index";

/**
 * The root of a wall, ground or signpost part: keeps its first child (the part's body with its
 * collider) pinned to the root, and the body on the child's place.
 */
export class LandItem extends Component {
  update(): void {
    const child = this.node.children[0];
    if (!child) return;
    child.setPosition(0, 0);
    child.getComponent(RigidBody)?.syncPosition();
  }
}
registerComponent("LandItem", LandItem);
