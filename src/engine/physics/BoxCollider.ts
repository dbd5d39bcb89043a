import * as planck from "planck";
import { Size } from "../core/math";
import { registerComponent } from "../core/registry";
import { Collider, type ToBody } from "./Collider";
import { boxCorners } from "./polygon";

/** A rectangular collider: `size` in the node's space (px), centred on `offset`. */
export class BoxCollider extends Collider {
  static fields: readonly string[] = ["size"];
  /** Width and height in px (before the node's scale). */
  size: Size = new Size(100, 100);

  protected _shapes(toBody: ToBody): planck.Shape[] {
    const w = Number(this.size?.width), h = Number(this.size?.height);
    if (!(w > 0) || !(h > 0)) {
      console.error(`BoxCollider on "${this.node.name}": bad size ${w} x ${h}`);
      return [];
    }
    return [new planck.PolygonShape(boxCorners(this._offset(), w, h).map(toBody))];
  }
}

registerComponent("BoxCollider", BoxCollider);
