import { registerComponent, type Label } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { pushPosition } from "./bodySync";

/** A decorative piece with a caption; no land of this mode uses it yet, but the component stays available to prefabs. */
export class Around extends BaseNodeOrvex {
  static fields: readonly string[] = ["label", "text"];

  /** Caption label (none by default). */
  label: Label | null = null;
  /** Caption text. */
  text = "hello";

  /** Nothing to set up. */
  override OnCreate(): void {}

  /** Keeps the body of the root's first child at that child's node. */
  update(): void {
    pushPosition(this.node.children[0]);
  }
}
registerComponent("Around", Around);
