import { Size, type Mat2D } from "../core/math";
import { registerComponent } from "../core/registry";
import { OverlapCollider, polyShape, type WorldShape } from "./OverlapCollider";
import { boxCorners } from "./polygon";

/** A body-less rectangle (`size` px, centred on `offset`), turned and scaled with its node. */
export class BoxOverlap extends OverlapCollider {
  static fields: readonly string[] = ["size"];
  /** Width and height in px before the node's scale. */
  size: Size = new Size(100, 100);

  _worldShape(m: Mat2D): WorldShape | null {
    const w = Number(this.size?.width), h = Number(this.size?.height);
    if (!(w > 0) || !(h > 0)) return null;
    return polyShape([boxCorners(this._offsetXY(), w, h).map((p) => m.apply(p))]);
  }
}

registerComponent("BoxOverlap", BoxOverlap);
