import { Component, registerComponent } from "../../../engine/index";
import { pushPosition } from "./bodySync";

/**
 * A breakable piece ("Fragile_1", "Fragile_2", "mujia_zuo"): its root's name keys its row of the
 * "fragile" table (the break effect). It only keeps its body in step with its body node; the break
 * itself is the game manager's contact rule.
 */
export class FragileObject extends Component {
  /** Keeps the body of the root's first child at that child's node. */
  update(): void {
    pushPosition(this.node.children[0]);
  }
}
registerComponent("FragileObject", FragileObject);
