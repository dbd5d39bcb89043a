import { Component } from "../core/Component";
import { lifecycle } from "../core/lifecycle";
import { registerComponent } from "../core/registry";
import { Color } from "../core/math";

/** Draws an outline around the text of the `Label` on the same node. */
export class LabelOutline extends Component {
  static fields: readonly string[] = ["color", "width"];
  private _color: Color = new Color(0, 0, 0, 255);
  private _width = 1;
  /** Outline colour. */
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c; lifecycle.drawVersion++; }
  /** Outline width in pixels. */
  get width(): number { return this._width; }
  set width(v: number) { this._width = v; lifecycle.drawVersion++; }
}
registerComponent("LabelOutline", LabelOutline);
