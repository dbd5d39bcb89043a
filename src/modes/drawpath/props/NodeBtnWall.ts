import type { Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** A floor button that, when pressed, vanishes together with the doors it lists (both modes). */
export abstract class NodeBtnWall extends BaseNodeOrvex {
  static fields: readonly string[] = ["NodeDoor"];
  /** The doors. */
  NodeDoor: Node[] = [];

  /** Hides the button and its doors, in list order; a second press changes nothing further. */
  StartEffect(): void {
    this.node.active = false;
    for (const door of this.NodeDoor) if (door) door.active = false;
  }
}
