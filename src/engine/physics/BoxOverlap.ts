import { Size, type Mat2D } from "../core/math";
import { registerComponent } from "../core/registry";
import { OverlapCollider, fillPolyShape, type WorldShape } from "./OverlapCollider";
import type { XY } from "./units";

/** A body-less rectangle (`size` px, centred on `offset`), turned and scaled with its node. */
export class BoxOverlap extends OverlapCollider {
  static fields: readonly string[] = ["size"];
  /** Width and height in px before the node's scale. */
  size: Size = new Size(100, 100);

  _worldShape(m: Mat2D): WorldShape | null {
    const w = Number(this.size?.width), h = Number(this.size?.height);
    if (!(w > 0) || !(h > 0)) return null;
    // the corners in the order of boxCorners (counter-clockwise from the bottom left), into world px in place
    const o = this._offsetXY();
    const hw = w / 2, hh = h / 2;
    const poly = this._corners;
    corner(m, poly[0], o.x - hw, o.y - hh);
    corner(m, poly[1], o.x + hw, o.y - hh);
    corner(m, poly[2], o.x + hw, o.y + hh);
    corner(m, poly[3], o.x - hw, o.y + hh);
    return fillPolyShape(this._shape, this._pieces);
  }

  private readonly _corners: XY[] = [{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }];
  private readonly _pieces: XY[][] = [this._corners];
}

/** A point of the node's space (x, y) in world px, into `out`. */
function corner(m: Mat2D, out: XY, x: number, y: number): void {
  out.x = x; out.y = y;
  m.applyInto(out, out);
}

registerComponent("BoxOverlap", BoxOverlap);
