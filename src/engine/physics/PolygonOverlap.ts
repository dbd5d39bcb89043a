import { Vec2, type Mat2D } from "../core/math";
import { registerComponent } from "../core/registry";
import { OverlapCollider, polyShape, type WorldShape } from "./OverlapCollider";
import { convexPieces } from "./polygon";
import { readXY } from "./units";

/** A body-less polygon (`points` px, moved by `offset`), turned and scaled with its node; concave outlines work. */
export class PolygonOverlap extends OverlapCollider {
  static fields: readonly string[] = ["points"];
  /** Outline points in px, in order. */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  _worldShape(m: Mat2D): WorldShape | null {
    const o = this._offsetXY();
    const list = Array.isArray(this.points) ? this.points : [];
    const pts = list.map((p) => { const q = readXY(p); return m.apply({ x: q.x + o.x, y: q.y + o.y }); });
    const pieces = convexPieces(pts);
    return pieces.length ? polyShape(pieces) : null;
  }
}

registerComponent("PolygonOverlap", PolygonOverlap);
