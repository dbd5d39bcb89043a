import { Vec2, type Mat2D } from "../core/math";
import { registerComponent } from "../core/registry";
import { OverlapCollider, fillPolyShape, type WorldShape } from "./OverlapCollider";
import { convexPieces, offsetPoints } from "./polygon";

/** A body-less polygon (`points` px, moved by `offset`), turned and scaled with its node; concave outlines work. */
export class PolygonOverlap extends OverlapCollider {
  static fields: readonly string[] = ["points"];
  /** Outline points in px, in order. */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  _worldShape(m: Mat2D): WorldShape | null {
    const pieces = convexPieces(offsetPoints(this.points, this._offsetXY()).map((p) => m.apply(p)));
    return pieces.length ? fillPolyShape(this._shape, pieces) : null;
  }
}

registerComponent("PolygonOverlap", PolygonOverlap);
