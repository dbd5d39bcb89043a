import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Color } from "../core/math";

/** Draws an outline around the text of the `Label` on the same node. */
export class LabelOutline extends Component {
  static fields: readonly string[] = ["color", "width"];
  /** Outline colour. */
  color: Color = new Color(0, 0, 0, 255);
  /** Outline width in pixels. */
  width = 1;
}
registerComponent("LabelOutline", LabelOutline);
